// A page outside the app whose address is known only after a reply: the tab is opened inside the tap
// (browsers let a tap open one), cut off from the app's window at once, and sent to the address when it
// arrives, or closed when there is none. A browser that refuses the tab is told apart from one that
// opened it, so the app can say that nothing opened.

export interface PendingPage {
  /** Sends the tab to the address, without telling it where it came from. */
  show(address: string): void;
  close(): void;
}

export interface PendingPageOpener {
  /** A new tab, or undefined when the browser refused to open one. */
  open(): PendingPage | undefined;
}

export class WebPendingPageOpener implements PendingPageOpener {
  open(): PendingPage | undefined {
    const tab = window.open('about:blank', '_blank');
    if (!tab) return undefined;
    // the opened page gets no handle on the app's window
    tab.opener = null;
    return {
      show(address) {
        // A link of the tab's own document, so the page is reached without a referrer.
        const link = tab.document.createElement('a');
        link.href = address;
        link.rel = 'noopener noreferrer';
        tab.document.body.append(link);
        link.click();
      },
      close() {
        tab.close();
      },
    };
  }
}

let current: PendingPageOpener = new WebPendingPageOpener();

export const pendingPages = {
  get: (): PendingPageOpener => current,
  set(opener: PendingPageOpener): void {
    current = opener;
  },
};
