// The latest release the version check reports: by default the version the app is built as, so a
// start finds nothing newer. Tests put a newer release here to see the update offered.

export function seedVersion() {
  return {
    latestRelease: {
      id: 7,
      min_ver: 100,
      curr_ver: 100,
      // six characters of heading, a title of 25, then the notes
      changelog: 'v1.0.0تازه\u200cهای نسخه جدید برنامه</br>ثبت درخواست امداد</br>پیگیری پذیرش خودرو',
      platform: 'android',
      direct_link: 'https://downloads.example.com/after-sales/app-1.0.0.apk',
      bazaar_link: null,
      playstore_link: null,
      appstore_link: null,
      update_available_title: null,
      update_required_title: null,
      update_available_msg: null,
      update_required_msg: null,
      createdOn: '2024-05-01T10:00:00',
      isrequired: false,
      major: 1,
      minor: 0,
      revision: 0,
      companyId: 3,
      companyProductId: 12,
    } as Record<string, unknown> | null,
  };
}
