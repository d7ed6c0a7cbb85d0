// Reply envelopes as the real back end sends them.

export interface Envelope<T> {
  isSuccess: boolean;
  statusCode: number;
  message: string | null;
  data: T;
}

export function ok<T>(data: T, message: string | null = null): Envelope<T> {
  return { isSuccess: true, statusCode: 200, message, data };
}

export function fail<T = null>(message: string, data: T = null as T, statusCode = 200): Envelope<T> {
  return { isSuccess: false, statusCode, message, data };
}

/** The data of a write that reports its own outcome (`CoreAddResponse`). */
export function addResult(addStatus: number, message: string | null = null, returnKey: string | null = null) {
  return { addStatus, message, returnKey };
}
