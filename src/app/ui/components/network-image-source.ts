// Pictures and files of the server fetched with the user's token. The token goes only where the app's
// one rule allows it (addresses under the API base), because the fetch runs through the app's client.

import { NoClientError, Session } from '@/app/data/session';
import { apiBaseUrl } from '@/app/helpers/settings';

/** Whether the text is an absolute http(s) address. */
export function isAbsoluteAddress(url: string | undefined): url is string {
  if (!url || !/^https?:\/\//i.test(url)) return false;
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/** The address of an attachment by its id. */
export function attachmentAddress(attachmentId: number): string {
  const id = Math.trunc(attachmentId);
  if (!Number.isSafeInteger(id)) throw new Error('An attachment id must be an integer');
  return `${apiBaseUrl()}/v1/FileUpload/GetFileById?AttachmentId=${id}`;
}

/** The address of a picture behind the image endpoint; the picture's own address is a query value. */
export function imageEndpointAddress(imageUrl: string | undefined): string {
  return `${apiBaseUrl()}/v1/Image/GetImage?${new URLSearchParams({ Url: imageUrl ?? '' })}`;
}

/** Fetches the file with the user's token (where the rule allows it). */
export async function fetchWithToken(url: string): Promise<Blob> {
  if (Session.connected) {
    try {
      return await Session.client().download(url);
    } catch (error) {
      if (!(error instanceof NoClientError)) throw error;
    }
  }
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`Status ${response.status}`);
  return response.blob();
}

/** How many fetched pictures stay in memory; the oldest are let go first. */
const CACHE_SIZE = 60;
const cache = new Map<string, Promise<string>>();

/** A local address of the picture fetched with the token, kept for later views of the same address. */
export function cachedImageAddress(url: string): Promise<string> {
  const known = cache.get(url);
  if (known) {
    // most recently used last
    cache.delete(url);
    cache.set(url, known);
    return known;
  }
  const loading = fetchWithToken(url).then((blob) => {
    if (!blob.type.startsWith('image/') && blob.type !== '' && blob.type !== 'application/octet-stream') {
      throw new Error('Not a picture');
    }
    return URL.createObjectURL(blob);
  });
  // a failure is not kept: the next view asks again
  loading.catch(() => cache.delete(url));
  cache.set(url, loading);
  while (cache.size > CACHE_SIZE) {
    const [oldest, address] = cache.entries().next().value as [string, Promise<string>];
    cache.delete(oldest);
    void address.then((local) => URL.revokeObjectURL(local)).catch(() => {});
  }
  return loading;
}

/** Empties the picture cache (tests). */
export function clearImageCache(): void {
  cache.clear();
}
