// Invoices ready to pay and their payment: the invoice list, the gateways of an invoice, the payment
// address, and the post to a bank gateway that answers with the address of its payment page.

import { CALL_TIMEOUT_MS } from '../api-client';
import { withoutNulls } from '../models/codec';
import {
  GetActivePaymentGetWayResponse,
  GetReadyToPayTabResponse,
  LoadPaymentGetWayResponse,
  LoadPaymentRequest,
} from '../models/payment';
import { secureOutsideAddress, UnsafeAddressError } from '../outside-address';
import { queryId } from '../path-id';
import { Session } from '../session';

/** A gateway answered with something other than the text of an address. */
export class GatewayReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GatewayReplyError';
  }
}

export class FactorProvider {
  async getFactorList(userVINId: number): Promise<GetReadyToPayTabResponse> {
    const reply = await Session.client().get('/v1/Payment/GetReadyToPayTab', {
      queryParameters: { UserVINId: queryId(userVINId), DescindingSort: false },
    });
    return GetReadyToPayTabResponse.fromJson(reply);
  }

  async getActivePaymentGateWay(
    companyProductId: number,
    businessTypeId: number,
    branchUniqueId: string,
  ): Promise<GetActivePaymentGetWayResponse> {
    const reply = await Session.client().get('/v1/Payment/GetActivePaymentGateway', {
      queryParameters: withoutNulls({
        CompanyProductId: queryId(companyProductId),
        BusinessTypeId: queryId(businessTypeId),
        BranchUniqueId: branchUniqueId,
      }),
    });
    return GetActivePaymentGetWayResponse.fromJson(reply);
  }

  async loadPaymentGetWayResponse(request: LoadPaymentRequest): Promise<LoadPaymentGetWayResponse> {
    const reply = await Session.client().post('/v1/Payment/LoadPaymentGetWay', {
      data: LoadPaymentRequest.toJson(request),
    });
    return LoadPaymentGetWayResponse.fromJson(reply);
  }

  /**
   * Posts the body the back end prepared (a JSON text) to the bank gateway and returns the address of
   * the payment page it answers with. The gateway is another party: the post goes only to an absolute
   * https address, never through the app's client, so it carries no bearer token and no cookie
   * whatever the host, and it follows no redirect.
   */
  async postToPaymentGateway(postPaymentUrl: string, postBody: string): Promise<string> {
    const target = secureOutsideAddress(postPaymentUrl);
    if (!target) throw new UnsafeAddressError();
    // a body that is not JSON fails here, before anything is sent
    const decoded: unknown = JSON.parse(postBody);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), CALL_TIMEOUT_MS);
    try {
      const response = await fetch(target.href, {
        method: 'POST',
        headers: decoded === null ? {} : { 'Content-Type': 'application/json; charset=UTF-8' },
        body: decoded === null ? undefined : JSON.stringify(decoded),
        credentials: 'omit',
        redirect: 'error',
        referrerPolicy: 'no-referrer',
        cache: 'no-store',
        signal: abort.signal,
      });
      if (!response.ok) throw new GatewayReplyError(`The gateway answered ${response.status}`);
      const text = await response.text();
      const type = response.headers.get('content-type') ?? '';
      if (!type.includes('json')) return text;
      const value: unknown = JSON.parse(text);
      if (typeof value !== 'string')
        throw new GatewayReplyError('The gateway did not answer with an address');
      return value;
    } finally {
      clearTimeout(timer);
    }
  }
}
