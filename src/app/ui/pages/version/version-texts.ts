/** Fixed Persian texts of the version page. */
export const VersionPageTexts = {
  upToDate: 'نسخه کنونی برنامه شما به روز می باشد.',
  installedVersion: 'نسخه کنونی برنامه',
  latestVersion: 'آخرین نسخه موجود',
  install: 'نصب',
} as const;

/**
 * The release notes as the server writes them: a heading of six characters, a title up to the 31st
 * character, then the notes separated by "</br>". A shorter text shows what there is of the title.
 */
export function changelogText(changelog: string | undefined): string {
  if (!changelog) return '';
  const title = changelog.slice(6, 31);
  const notes = changelog.slice(31).replaceAll('</br>', '\n');
  return notes ? `${title}\n${notes}` : title;
}
