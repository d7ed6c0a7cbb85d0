// Parameters the page was opened with. On the web every page load is a start of the app: an incoming
// link or a home-screen shortcut arrives as the address it was opened at. The address is read once and
// then put back to the app's base address, so that a reload is a plain start.

export interface StartParameters {
  /** The address the app was opened at when it carried a link or a path of its own, else null. */
  link: string | null;
  /** The home-screen shortcut type ("shortcut" query parameter), else null. */
  shortcut: string | null;
}

export function readStartParameters(win: Window = window): StartParameters {
  const url = new URL(win.location.href);
  const base = new URL(import.meta.env.BASE_URL, win.location.href);
  const shortcut = url.searchParams.get('shortcut');
  url.searchParams.delete('shortcut');
  const atBase = url.pathname === base.pathname || url.pathname === `${base.pathname}index.html`;
  const hasLink = !atBase || url.search !== '' || url.hash !== '';
  const result = { link: hasLink ? url.href : null, shortcut };
  if (hasLink || shortcut) win.history.replaceState(win.history.state, '', base.pathname);
  return result;
}
