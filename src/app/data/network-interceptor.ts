// Adds the bearer token to calls on the API base and refuses calls while the app is offline.

import { debugLog } from '@/app/helpers/debug-log';
import { apiBaseUrl } from '@/app/helpers/settings';
import { ConnectivityService } from './connectivity-service';
import { HttpFailure, NO_INTERNET_CONNECTION } from './http-failure';

/**
 * Whether an address lies under the API base: same scheme, host and port, and a path inside the base
 * path. The one rule for every call, image, video and file that could carry the token.
 */
export function isUnderApiBase(address: string, base: string = apiBaseUrl()): boolean {
  let url: URL;
  let root: URL;
  try {
    root = new URL(base);
    url = new URL(address, `${root.href}/`);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.origin !== root.origin) return false;
  const basePath = root.pathname.replace(/\/+$/, '');
  return url.pathname === basePath || url.pathname.startsWith(`${basePath}/`);
}

/** The address a call goes to: an absolute address as given, else the path appended to the base. */
export function callAddress(path: string, base: string = apiBaseUrl()): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export interface CallMarks {
  needAuthentication: boolean;
  /** Recorded with the call; it changes nothing on the wire. */
  contentType?: string;
  /** A token that replaces the client's one for this call (after the start-time refresh). */
  accessToken?: string;
}

export interface OutgoingCall {
  /** The absolute address without the query. */
  address: string;
  headers: Record<string, string>;
  marks: CallMarks;
}

export class NetworkInterceptor {
  constructor(readonly accessToken: string | undefined) {}

  onRequest(call: OutgoingCall): OutgoingCall {
    debugLog('need auth: ' + call.marks.needAuthentication);
    const token = call.marks.accessToken ?? this.accessToken;
    const headers = { ...call.headers };
    delete headers.Authorization;
    if (call.marks.needAuthentication && token && isUnderApiBase(call.address)) {
      headers.Authorization = `Bearer ${token}`;
    }
    if (!ConnectivityService.instance().hasConnection) {
      throw new HttpFailure('other', NO_INTERNET_CONNECTION, undefined, undefined, call.address);
    }
    return { ...call, headers };
  }
}
