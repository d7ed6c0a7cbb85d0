// Adds the bearer token to calls on the API base and refuses calls while the app is offline.

import type { InternalAxiosRequestConfig } from 'axios';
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

export interface CallMarks {
  needAuthentication?: boolean;
  contentType?: string;
  /** A token that replaces the client's one for this call (after the start-time refresh). */
  accessToken?: string;
}

export type MarkedConfig = InternalAxiosRequestConfig & { marks?: CallMarks };

export class NetworkInterceptor {
  constructor(readonly accessToken: string | undefined) {}

  onRequest(config: MarkedConfig): MarkedConfig {
    const needAuthentication = config.marks?.needAuthentication === true;
    debugLog('need auth: ' + needAuthentication);
    const address = new URL(config.url ?? '', `${config.baseURL ?? apiBaseUrl()}/`).href;
    const token = config.marks?.accessToken ?? this.accessToken;
    if (needAuthentication && token && isUnderApiBase(address)) {
      config.headers.set('Authorization', `Bearer ${token}`);
    } else {
      config.headers.delete('Authorization');
    }
    if (!ConnectivityService.instance().hasConnection) {
      throw new HttpFailure('other', NO_INTERNET_CONNECTION, undefined, undefined, address);
    }
    return config;
  }
}
