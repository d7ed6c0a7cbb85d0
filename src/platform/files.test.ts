/*
 * Checks which files open in a browser tab and which are saved, first through the extension lookup
 * alone and then through the service's `open`. The browser side is faked: `window.open` returns a
 * chosen value, blob addresses are fixed text, and link clicks are only counted. The `how` of the
 * result, together with those counts, shows which path a file took.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inlineType, WebFilesService } from './files';

afterEach(() => vi.unstubAllGlobals());

describe('opening a file from the server', () => {
  it.each([
    ['a.png', 'image/png'],
    ['a.JPG', 'image/jpeg'],
    ['a.mp4', 'video/mp4'],
    ['a.MP3', 'audio/mpeg'],
    ['a.m4a', undefined],
    ['a.webp', undefined],
    ['a.pdf', 'application/pdf'],
    ['a.html', undefined],
    ['a.svg', undefined],
    ['a.exe', undefined],
  ])('%s is shown as %s', (name, type) => {
    // Cuts after the last dot as `open` does, so "a.JPG" gives "JPG", which the lookup lowercases
    // to find image/jpeg.
    expect(inlineType(name.slice(name.lastIndexOf('.') + 1))).toBe(type);
  });

  it('shows a picture in place with its own type, and saves a page as a download', async () => {
    const opened = { opener: {} as unknown };
    const open = vi.fn(() => opened);
    vi.stubGlobal('open', open);
    URL.createObjectURL = vi.fn(() => 'blob:x');
    URL.revokeObjectURL = vi.fn();
    const service = new WebFilesService();
    // The blob claims text/html, yet the result is image/png: the type comes from the name's
    // extension.
    expect(await service.open(new Blob(['<svg/>'], { type: 'text/html' }), 'kelvaro-1.png')).toEqual({
      how: 'inline',
      name: 'kelvaro-1.png',
      type: 'image/png',
    });
    expect(opened.opener).toBeNull();
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    expect(await service.open(new Blob(['<script>']), 'kelvaro-2.html')).toMatchObject({ how: 'download' });
    expect(click).toHaveBeenCalledOnce();
    // Still one call, from the picture: the page went straight to the download link.
    expect(open).toHaveBeenCalledOnce();
  });

  it('saves the file when the browser refuses the new tab', async () => {
    vi.stubGlobal(
      'open',
      vi.fn(() => null),
    );
    URL.createObjectURL = vi.fn(() => 'blob:x');
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    expect(await new WebFilesService().open(new Blob(['x']), 'kelvaro-3.pdf')).toMatchObject({
      how: 'download',
    });
    expect(click).toHaveBeenCalledOnce();
  });
});
