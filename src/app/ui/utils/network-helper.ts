// The one mapping from a failed call to what the user sees.

import { FormatFailure, HttpFailure } from '@/app/data/http-failure';
import { ReadError } from '@/app/data/models/codec';
import { isUnderApiBase } from '@/app/data/network-interceptor';
import { Session } from '@/app/data/session';
import { tr } from '@/core/translation';
import { ScaffoldHelper } from './scaffold-helper';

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

export const NetworkHelper = {
  /** Shows at most one snackbar for the failure, or signs the user out on the API's own 401. */
  async errorHandle(error: unknown): Promise<void> {
    if (error instanceof HttpFailure) {
      switch (error.kind) {
        case 'connectionTimeout':
        case 'sendTimeout':
        case 'receiveTimeout':
          ScaffoldHelper.showWarningSnackBar(tr('slowInternetError'));
          return;
        case 'cancelled':
          return;
        default:
          break;
      }
      switch (error.statusCode) {
        case 400:
          // The server's own words; a reply without them gets the general message, not its raw text.
          ScaffoldHelper.showWarningSnackBar(replyMessage(error.reply) ?? tr('defaultErrorMessage'));
          return;
        case 401:
          // Only the API can sign the user out; a 401 of another address (a gateway, a download) cannot.
          if (!error.url || isUnderApiBase(error.url)) Session.logout();
          return;
        case 404:
          return;
        case 500:
          ScaffoldHelper.showDangerSnackBar(tr('internalServerError'));
          return;
        default:
          ScaffoldHelper.showDangerSnackBar(tr('unknownError'));
          return;
      }
    }
    if (error instanceof SocketFailure) {
      ScaffoldHelper.showDangerSnackBar('Scoket error');
      return;
    }
    if (error instanceof FormatFailure) {
      ScaffoldHelper.showDangerSnackBar(error.message);
      return;
    }
    if (error instanceof ReadError) {
      // A reply of the wrong shape: the user gets the decoding message, never the field paths.
      ScaffoldHelper.showDangerSnackBar(tr('errorUnableProcessData'));
      return;
    }
    ScaffoldHelper.showDangerSnackBar(tr('unknownError'));
  },
};
