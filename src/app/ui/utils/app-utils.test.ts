/*
 * Checks which addresses `AppUtils.launchURL` lets out of the app and by which route, then the
 * real launcher's use of the DOM, and finally text direction and keyboard hiding. The `launchURL`
 * cases swap a recording fake into the shared `browser` holder, so the route and the final address
 * can be compared as one string. The launcher cases spy on `window.open` and on link clicks
 * instead, so nothing really opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Translations } from '@/core/translation';
import { type BrowserLauncher, browser, WebBrowserLauncher } from '@/platform/browser';
import { AppUtils } from './app-utils';

describe('launchURL', () => {
  const calls: string[] = [];
  const fake: BrowserLauncher = {
    openPage: (url) => calls.push(`page ${url}`),
    openExternal: (uri) => calls.push(`external ${uri}`),
  };

  beforeEach(() => {
    // Emptied in place, because the fake's functions hold on to this same array.
    calls.length = 0;
    browser.set(fake);
  });
  // `browser` is shared state, so the real launcher goes back in before later tests use it.
  afterEach(() => browser.set(new WebBrowserLauncher()));

  it.each([
    ['https://example.com/a?b=1#c', 'page https://example.com/a?b=1#c'],
    ['HTTP://Example.com', 'page http://example.com/'],
    ['tel:09123456789', 'external tel:09123456789'],
    ['tel:+982112345678', 'external tel:+982112345678'],
    ['tel:*123#', 'external tel:*123%23'],
    ['tel:*123%23', 'external tel:*123%23'],
    ['geo:35.6892,51.389', 'external geo:35.6892,51.389'],
    ['geo:-35.6,51.3?q=-35.6,51.3&z=15', 'external geo:-35.6,51.3?q=-35.6,51.3&z=15'],
  ])('opens %s', async (uri, call) => {
    await AppUtils.launchURL(uri);
    // Comparing the whole list also proves that the address was opened exactly once. Both
    // spellings of the service code end as "tel:*123%23": the number is decoded to "*123#" before
    // its "#" is escaped again.
    expect(calls).toEqual([call]);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'mailto:a@b.c',
    'sms:0912',
    'tel:0912abc',
    'tel:0912 345 6789',
    'tel:0912;ext=1',
    'tel:%E0%A4%A',
    'tel:',
    'geo:35.6,51.3?q=Tehran',
    'geo:abc,def',
    'example.com',
    '',
  ])('refuses %j with "Could not launch …"', async (uri) => {
    await expect(AppUtils.launchURL(uri)).rejects.toThrow(new Error(`Could not launch ${uri}`));
    // A refusal must come before any launcher call. "tel:%E0%A4%A" is refused because its broken
    // escape makes `decodeURIComponent` throw, and the line break inside "javascript:" does not
    // help because the URL parser drops it and still finds that scheme.
    expect(calls).toEqual([]);
  });

  it('opens within the calling tick so that popup blockers allow it', () => {
    // Deliberately not awaited: an async function runs synchronously up to its first await, so the
    // call must already be recorded on the next line.
    void AppUtils.launchURL(new URL('https://example.com/'));
    expect(calls).toEqual(['page https://example.com/']);
  });
});

describe('WebBrowserLauncher', () => {
  it('opens pages in a new tab without a handle on the app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    new WebBrowserLauncher().openPage('https://example.com/');
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
  });

  it('hands tel: addresses over with a link click and leaves no link behind', () => {
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    new WebBrowserLauncher().openExternal('tel:09123456789');
    expect(clicked).toEqual(['tel:09123456789']);
    expect(document.querySelector('a')).toBeNull();
  });
});

describe('isRTL and closeKeyboard', () => {
  afterEach(() => Translations.setLocale({ languageCode: 'fa', countryCode: 'IR' }));

  it('follows the language', () => {
    Translations.setLocale({ languageCode: 'fa', countryCode: 'IR' });
    expect(AppUtils.isRTL()).toBe(true);
    Translations.setLocale({ languageCode: 'en', countryCode: 'US' });
    expect(AppUtils.isRTL()).toBe(false);
  });

  it('takes the focus from the field', () => {
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    // Makes sure the field really had the focus; otherwise the body would be active from the start
    // and the last check would prove nothing.
    expect(document.activeElement).toBe(input);
    AppUtils.closeKeyboard();
    expect(document.activeElement).toBe(document.body);
    input.remove();
  });
});
