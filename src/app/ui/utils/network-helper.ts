// The one mapping from a failed call to what the user sees.

import { FormatFailure, HttpFailure } from '@/app/data/http-failure';
import { ReadError } from '@/app/data/models/codec';
import { isUnderApiBase } from '@/app/data/network-interceptor';
import { Session } from '@/app/data/session';
import { tr } from '@/core/translation';
import { showSnackBar } from './snackbar-view';

/** A failure of the connection itself (kept for platforms that report one). */
export class SocketFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketFailure';
  }
}

function replyMessage(reply: unknown): string | undefined {
  if (reply && typeof reply === 'object' && !Array.isArray(reply)) {
    const message = (reply as { message?: unknown }).message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return undefined;
}

/** The snackbar a failure is told by (warning or danger, and its text), or none. */
type Notice = readonly [warning: boolean, text: string] | undefined;

/** What the failure shows; the API's own 401 signs the user out and shows nothing. */
function noticeOf(error: unknown): Notice {
  if (error instanceof HttpFailure) {
    switch (error.kind) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        return [true, tr('slowInternetError')];
      case 'cancelled':
        return undefined;
      default:
        break;
    }
    switch (error.statusCode) {
      case 400:
        // The server's own words; a reply without them gets the general message, not its raw text.
        return [true, replyMessage(error.reply) ?? tr('defaultErrorMessage')];
      case 401:
        // Only the API can sign the user out; a 401 of another address (a gateway, a download) cannot.
        if (!error.url || isUnderApiBase(error.url)) Session.logout();
        return undefined;
      case 404:
        return undefined;
      case 500:
        return [false, tr('internalServerError')];
      default:
        return [false, tr('unknownError')];
    }
  }
  if (error instanceof SocketFailure) return [false, 'Scoket error'];
  if (error instanceof FormatFailure) return [false, error.message];
  // A reply of the wrong shape: the user gets the decoding message, never the field paths.
  if (error instanceof ReadError) return [false, tr('errorUnableProcessData')];
  return [false, tr('unknownError')];
}

export const NetworkHelper = {
  /**
   * Shows at most one snackbar for the failure, or signs the user out on the API's own 401. `quiet`
   * shows nothing (a 401 still signs out), for a failure of a batch that has told the customer already.
   * Resolves to whether a snackbar was shown.
   */
  async errorHandle(error: unknown, { quiet = false }: { quiet?: boolean } = {}): Promise<boolean> {
    const notice = noticeOf(error);
    if (!notice || quiet) return false;
    showSnackBar(notice[0] ? 'warning' : 'danger', notice[1]);
    return true;
  },
};
