// One HTTP exchange over XMLHttpRequest, which gives what the app needs and fetch lacks: upload
// progress. Failures come back as `HttpFailure` by kind.

import { HttpFailure } from './http-failure';

export type ProgressCallback = (done: number, total: number) => void;

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The absolute address, query included. */
  url: string;
  headers: Record<string, string>;
  body?: string | FormData;
  /** 0: no time-out. */
  timeoutMs: number;
  responseType: 'text' | 'blob';
  onUploadProgress?: ProgressCallback;
  onDownloadProgress?: ProgressCallback;
  signal?: AbortSignal;
}

export interface HttpResponse<T> {
  status: number;
  contentType: string;
  data: T;
}

function parseMaybeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Totals are -1 when the reply is compressed or gives no length. */
function total(event: ProgressEvent, xhr?: XMLHttpRequest): number {
  if (xhr && /gzip|deflate|compress|br/i.test(xhr.getResponseHeader('content-encoding') ?? '')) return -1;
  return event.lengthComputable ? event.total : -1;
}

export function send<T extends string | Blob>(request: HttpRequest): Promise<HttpResponse<T>> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const address = request.url.split('?')[0];
    xhr.open(request.method, request.url);
    xhr.responseType = request.responseType;
    xhr.timeout = request.timeoutMs;
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    if (request.onUploadProgress) {
      const progress = request.onUploadProgress;
      xhr.upload.onprogress = (event) => progress(event.loaded, total(event));
    }
    if (request.onDownloadProgress) {
      const progress = request.onDownloadProgress;
      xhr.onprogress = (event) => progress(event.loaded, total(event, xhr));
    }
    xhr.onload = async () => {
      const contentType = xhr.getResponseHeader('content-type') ?? '';
      if (xhr.status >= 200 && xhr.status < 300) {
        resolve({ status: xhr.status, contentType, data: xhr.response as T });
        return;
      }
      const raw = xhr.response instanceof Blob ? await xhr.response.text() : String(xhr.response ?? '');
      reject(new HttpFailure('badStatus', `HTTP ${xhr.status}`, xhr.status, parseMaybeJson(raw), address));
    };
    xhr.onerror = () =>
      reject(new HttpFailure('other', 'The connection failed', undefined, undefined, address));
    xhr.ontimeout = () =>
      reject(new HttpFailure('receiveTimeout', 'The call timed out', undefined, undefined, address));
    const cancelled = () =>
      reject(new HttpFailure('cancelled', 'The call was cancelled', undefined, undefined, address));
    xhr.onabort = cancelled;
    // A call whose signal has fired already is not sent at all.
    const signal = request.signal;
    if (signal?.aborted) return cancelled();
    // The signal may live far longer than the call (a client's lasts its whole session): the call lets
    // go of it however it ends, or the signal would keep every request and its reply alive.
    const abort = () => xhr.abort();
    signal?.addEventListener('abort', abort);
    xhr.onloadend = () => signal?.removeEventListener('abort', abort);
    xhr.send(request.body ?? null);
  });
}
