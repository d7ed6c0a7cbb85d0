/*
 * Checks how addresses for server pictures and files are built, and what the image viewer draws
 * for them. The address cases call the helpers directly and compare their results; the viewer
 * cases render the component and look at the `img` elements it leaves in the DOM. The expected
 * server addresses depend on the API base stubbed ahead of the cases.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomImageViewer } from './custom-image-viewer';
import { attachmentAddress, imageEndpointAddress, isAbsoluteAddress } from './network-image-source';
import { PreviewImageProvider } from './preview-image';

// Runs after the imports have been evaluated, so a helper that captured the base at import time
// would miss this value.
vi.stubEnv('VITE_API_BASE', 'https://api.example.com/api');

describe('addresses of server pictures and files', () => {
  it('builds the attachment and image addresses under the API base, the picture name as one value', () => {
    expect(attachmentAddress(15)).toBe(
      'https://api.example.com/api/v1/FileUpload/GetFileById?AttachmentId=15',
    );
    // The space becomes `+`, `&` becomes `%26` and `#` becomes `%23`, so a name cannot start a
    // second parameter or a fragment.
    expect(imageEndpointAddress('news/a b&Url=x#y')).toBe(
      'https://api.example.com/api/v1/Image/GetImage?Url=news%2Fa+b%26Url%3Dx%23y',
    );
    // A missing name leaves the value empty instead of sending the text "undefined".
    expect(imageEndpointAddress(undefined)).toBe('https://api.example.com/api/v1/Image/GetImage?Url=');
  });

  it.each([
    ['https://a.example/x.png', true],
    ['/relative/x.png', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('%s is absolute: %s', (url, absolute) => {
    expect(isAbsoluteAddress(url)).toBe(absolute);
  });

  it('asks for a fresh copy each time, with a single query', () => {
    // Month 0 is January, and the address already has a query, so `ver` joins with `&`.
    const first = PreviewImageProvider.show(
      'https://a.example/p.png?size=2',
      new Date(2024, 0, 2, 3, 4, 5, 6),
    );
    expect(first).toBe('https://a.example/p.png?size=2&ver=2024-01-02+03%3A04%3A05.006');
    // One millisecond of difference is enough to change the address.
    const later = PreviewImageProvider.show('https://a.example/p.png', new Date(2024, 0, 2, 3, 4, 5, 7));
    expect(later).not.toBe(
      PreviewImageProvider.show('https://a.example/p.png', new Date(2024, 0, 2, 3, 4, 5, 8)),
    );
  });
});

describe('CustomImageViewer', () => {
  it.each([undefined, 'lib/assets/x.png'])('shows the placeholder for the address %s', (url) => {
    const { container } = render(<CustomImageViewer url={url} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('lib/assets/images/placeholder.png');
  });

  it('shows nothing for no address when asked to hide the placeholder', () => {
    const { container } = render(<CustomImageViewer hidePlaceholder />);
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows a public picture without fetching it, the placeholder until it has loaded', () => {
    const { container } = render(<CustomImageViewer url="https://cdn.example/a.png" />);
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toEqual(['lib/assets/images/placeholder.png', 'https://cdn.example/a.png']);
  });
});
