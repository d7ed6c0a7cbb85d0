// The one client of the back end. It is built for one access token; a new token means a new client.

import axios, { type AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { apiBaseUrl, probeUrls } from '@/app/helpers/settings';
import { tr } from '@/core/translation';
import { reachability } from '@/platform/reachability';
import { waitForTokenRefresh } from './auth-gate';
import { FormatFailure, HttpFailure } from './http-failure';
import { type CallMarks, type MarkedConfig, NetworkInterceptor } from './network-interceptor';

/** Calls without a file body give up after this long (shown as a slow connection). */
export const CALL_TIMEOUT_MS = 30_000;

export type QueryParameters = Record<string, string | number | boolean | null | undefined>;
export type ProgressCallback = (sent: number, total: number) => void;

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

/** Waits until one probe answers, then returns; without a limit. */
export async function waitForConnection(): Promise<void> {
  const urls = probeUrls();
  if (await reachability.get().probe(urls)) return;
  await new Promise<void>((resolve) => {
    const stop = reachability.get().watch(urls, (status) => {
      if (status !== 'connected') return;
      queueMicrotask(() => stop());
      resolve();
    });
  });
}

/** Drops absent values: a query never carries the text "null". */
function cleanQuery(
  query: QueryParameters | undefined,
): Record<string, string | number | boolean> | undefined {
  if (!query) return undefined;
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(query))
    if (value !== null && value !== undefined) out[key] = value;
  return out;
}

function decode(response: AxiosResponse<string>): unknown {
  const body = response.data;
  if (typeof body !== 'string' || body === '') return body === '' ? null : body;
  const type = String(response.headers['content-type'] ?? '');
  if (type.includes('json')) {
    try {
      return JSON.parse(body);
    } catch {
      throw new FormatFailure(tr('errorUnableProcessData'));
    }
  }
  return body;
}

function decodeErrorBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function toFailure(error: unknown): unknown {
  if (error instanceof HttpFailure || error instanceof FormatFailure) return error;
  if (axios.isCancel(error)) return new HttpFailure('cancelled', 'The call was cancelled');
  if (!axios.isAxiosError(error)) return error;
  const e = error as AxiosError<unknown>;
  const url = e.config ? new URL(e.config.url ?? '', `${e.config.baseURL ?? apiBaseUrl()}/`).href : undefined;
  if (e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT') {
    return new HttpFailure('receiveTimeout', 'The call timed out', undefined, undefined, url);
  }
  if (e.response) {
    const status = e.response.status;
    return new HttpFailure('badStatus', `HTTP ${status}`, status, decodeErrorBody(e.response.data), url);
  }
  return new HttpFailure('other', e.message || 'The call failed', undefined, undefined, url);
}

export class ApiClient {
  private readonly http: AxiosInstance;
  private readonly interceptor: NetworkInterceptor;

  constructor(readonly accessToken?: string) {
    this.interceptor = new NetworkInterceptor(accessToken);
    this.http = axios.create({
      baseURL: apiBaseUrl(),
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      responseType: 'text',
      transformResponse: [(data) => data],
    });
    this.http.interceptors.request.use((config) => this.interceptor.onRequest(config as MarkedConfig));
  }

  async get(path: string, options: GetOptions = {}): Promise<unknown> {
    const marks = await this.marks(options.loginRequired ?? true);
    await waitForConnection();
    const query = cleanQuery(options.queryParameters) ?? (options.ignoreCompanyId ? {} : undefined);
    return this.send({ method: 'GET', url: path, params: query, timeout: CALL_TIMEOUT_MS, marks });
  }

  async post(path: string, options: PostOptions = {}): Promise<unknown> {
    const marks = await this.marks(options.loginRequired ?? true, options.contentType);
    await waitForConnection();
    const hasFile = options.formData !== undefined;
    let data: unknown;
    if (hasFile) data = options.formData;
    else if (options.data !== undefined) data = options.data;
    else if (!options.ignoreCompanyId) data = {};
    const progress = options.onSendProgress;
    return this.send({
      method: 'POST',
      url: path,
      params: cleanQuery(options.queryParameters),
      data: data === undefined ? undefined : hasFile ? data : JSON.stringify(data),
      timeout: hasFile ? 0 : CALL_TIMEOUT_MS,
      onUploadProgress: progress ? (e) => progress(e.loaded, e.total ?? -1) : undefined,
      marks,
    });
  }

  async put(path: string, body: unknown, _options: { ignoreCompanyId?: boolean } = {}): Promise<unknown> {
    const marks = await this.marks(true);
    return this.send({
      method: 'PUT',
      url: path,
      data: JSON.stringify(body ?? null),
      timeout: CALL_TIMEOUT_MS,
      marks,
    });
  }

  async delete(path: string): Promise<unknown> {
    const marks = await this.marks(true);
    return this.send({ method: 'DELETE', url: path, timeout: CALL_TIMEOUT_MS, marks });
  }

  /** Fetches a file; the caller keeps the bytes. Progress totals are -1 when unknown. */
  async download(url: string, options: DownloadOptions = {}): Promise<Blob> {
    const marks = await this.marks(true);
    const progress = options.onReceiveProgress;
    try {
      const response = await this.http.request<Blob>({
        method: 'GET',
        url,
        params: cleanQuery(options.queryParameters),
        responseType: 'blob',
        transformResponse: undefined,
        onDownloadProgress: progress ? (e) => progress(e.loaded, e.total ?? -1) : undefined,
        marks,
      } as MarkedConfig);
      return response.data;
    } catch (error) {
      throw toFailure(error);
    }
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

  private async send(config: Partial<MarkedConfig>): Promise<unknown> {
    try {
      const response = await this.http.request<string>(config as MarkedConfig);
      return decode(response);
    } catch (error) {
      throw toFailure(error);
    }
  }
}
