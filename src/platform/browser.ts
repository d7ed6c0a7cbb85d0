// Hands addresses to whatever outside the app opens them: the browser for pages, the dialer for
// phone numbers, the maps app for places. Callers check the address first (AppUtils.launchURL); this
// layer only opens. Both calls must run inside the tap that asked for them, or popup blockers refuse.

export interface BrowserLauncher {
  /** Opens an http(s) page outside the app (a new tab on the web). */
  openPage(url: string): void;
  /** Hands a tel: or geo: address to the phone's own application for it. */
  openExternal(uri: string): void;
}

export class WebBrowserLauncher implements BrowserLauncher {
  openPage(url: string): void {
    // noopener: the opened page gets no handle on the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  openExternal(uri: string): void {
    // A link click hands the scheme to its handler without unloading the app when none is installed.
    const link = document.createElement('a');
    link.href = uri;
    link.rel = 'noopener noreferrer';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
  }
}

let current: BrowserLauncher = new WebBrowserLauncher();

export const browser = {
  get: (): BrowserLauncher => current,
  set(launcher: BrowserLauncher): void {
    current = launcher;
  },
};
