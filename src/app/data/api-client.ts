// The one client of the back end. It is built for one access token; a new token means a new client.

import { apiBaseUrl } from '@/app/helpers/settings';
import { tr } from '@/core/translation';
import { waitForTokenRefresh } from './auth-gate';
import { ConnectivityService } from './connectivity-service';
import { FormatFailure } from './http-failure';
import { type HttpRequest, type ProgressCallback, send } from './http-request';
import { type CallMarks, callAddress, NetworkInterceptor } from './network-interceptor';

export type { ProgressCallback } from './http-request';

/** Calls without a file body give up after this long (shown as a slow connection). */
export const CALL_TIMEOUT_MS = 30_000;

const JSON_TYPE = 'application/json; charset=UTF-8';

export type QueryParameters = Record<string, string | number | boolean | null | undefined>;

export interface GetOptions {
  queryParameters?: QueryParameters;
  loginRequired?: boolean;
  ignoreCompanyId?: boolean;
}

export interface PostOptions extends GetOptions {
  data?: unknown;
  formData?: FormData;
  contentType?: string;
  onSendProgress?: ProgressCallback;
}

export interface DownloadOptions {
  queryParameters?: QueryParameters;
  onReceiveProgress?: ProgressCallback;
}

/**
 * Waits until the reachability watcher reports a connection: at once while it does, else until its next
 * successful probe, without a limit.
 */
export function waitForConnection(): Promise<void> {
  return ConnectivityService.instance().connected();
}

/** The address with its query; absent values are dropped, so a query never carries "null". */
function withQuery(address: string, query: QueryParameters | undefined): string {
  if (!query) return address;
  const url = new URL(address);
  for (const [key, value] of Object.entries(query)) {
    if (value !== null && value !== undefined) url.searchParams.append(key, String(value));
  }
  return url.href;
}

function decode(text: string, contentType: string): unknown {
  if (text === '') return null;
  if (!contentType.includes('json')) return text;
  try {
    return JSON.parse(text);
  } catch {
    throw new FormatFailure(tr('errorUnableProcessData'));
  }
}

interface Call {
  method: HttpRequest['method'];
  path: string;
  query?: QueryParameters;
  body?: string | FormData;
  marks: CallMarks;
  timeoutMs: number;
  onUploadProgress?: ProgressCallback;
}

export class ApiClient {
  private readonly interceptor: NetworkInterceptor;
  readonly baseUrl = apiBaseUrl();
  /** Fired when the session of this client's token has ended. */
  private readonly ended = new AbortController();

  constructor(readonly accessToken?: string) {
    this.interceptor = new NetworkInterceptor(accessToken);
  }

  /**
   * Ends the client with its session: calls on their way are dropped and later ones are not sent, both
   * failing as cancelled (which shows nothing), so no reply of an ended session is acted on.
   */
  close(): void {
    this.ended.abort();
  }

  async get(path: string, options: GetOptions = {}): Promise<unknown> {
    const marks = await this.marks(options.loginRequired ?? true);
    await waitForConnection();
    return this.call({
      method: 'GET',
      path,
      query: options.queryParameters,
      marks,
      timeoutMs: CALL_TIMEOUT_MS,
    });
  }

  async post(path: string, options: PostOptions = {}): Promise<unknown> {
    const marks = await this.marks(options.loginRequired ?? true, options.contentType);
    await waitForConnection();
    let body: string | FormData | undefined;
    if (options.formData) body = options.formData;
    else if (options.data !== undefined) body = JSON.stringify(options.data);
    else if (!options.ignoreCompanyId) body = '{}';
    const hasFile = body instanceof FormData;
    return this.call({
      method: 'POST',
      path,
      query: options.queryParameters,
      body,
      marks,
      timeoutMs: hasFile ? 0 : CALL_TIMEOUT_MS,
      onUploadProgress: options.onSendProgress,
    });
  }

  async put(path: string, body: unknown, _options: { ignoreCompanyId?: boolean } = {}): Promise<unknown> {
    const marks = await this.marks(true);
    return this.call({
      method: 'PUT',
      path,
      body: JSON.stringify(body ?? null),
      marks,
      timeoutMs: CALL_TIMEOUT_MS,
    });
  }

  async delete(path: string): Promise<unknown> {
    const marks = await this.marks(true);
    return this.call({ method: 'DELETE', path, marks, timeoutMs: CALL_TIMEOUT_MS });
  }

  /** Fetches a file; the caller keeps the bytes. Progress totals are -1 when unknown. */
  async download(url: string, options: DownloadOptions = {}): Promise<Blob> {
    const marks = await this.marks(true);
    const call = this.interceptor.onRequest({ address: callAddress(url, this.baseUrl), headers: {}, marks });
    const response = await send<Blob>({
      method: 'GET',
      url: withQuery(call.address, options.queryParameters),
      headers: call.headers,
      timeoutMs: 0,
      responseType: 'blob',
      onDownloadProgress: options.onReceiveProgress,
      signal: this.ended.signal,
    });
    return response.data;
  }

  /** The call's marks; an authenticated call made while the start-time refresh runs takes its token. */
  private async marks(needAuthentication: boolean, contentType?: string): Promise<CallMarks> {
    const marks: CallMarks = { needAuthentication, contentType };
    if (needAuthentication) {
      const refreshed = await waitForTokenRefresh();
      if (refreshed.changed) marks.accessToken = refreshed.accessToken;
    }
    return marks;
  }

  private async call({
    method,
    path,
    query,
    body,
    marks,
    timeoutMs,
    onUploadProgress,
  }: Call): Promise<unknown> {
    // A multipart body brings its own content type with its boundary.
    const headers: Record<string, string> = body instanceof FormData ? {} : { 'Content-Type': JSON_TYPE };
    const call = this.interceptor.onRequest({ address: callAddress(path, this.baseUrl), headers, marks });
    const response = await send<string>({
      method,
      url: withQuery(call.address, query),
      headers: call.headers,
      body,
      timeoutMs,
      responseType: 'text',
      onUploadProgress,
      signal: this.ended.signal,
    });
    return decode(response.data, response.contentType);
  }
}
