// Invoices ready to pay, the gateways of one invoice and the address where it is paid.

import type { ActivePaymentList, LoadPaymentRequest, PaymentList } from '@/app/data/models/payment';
import { secureOutsideAddress, UnsafeAddressError } from '@/app/data/outside-address';
import { attempt, Result, readReply } from '@/app/data/result';
import { FactorProvider, GatewayReplyError } from '../provider/factor-provider';

export class FactorRepository {
  constructor(readonly provider: FactorProvider = new FactorProvider()) {}

  getFactorList(userVINId: number): Promise<Result<PaymentList | undefined>> {
    return readReply(
      () => this.provider.getFactorList(userVINId),
      (reply) => reply.data,
    );
  }

  getActivePaymentGateWay(
    companyProductId: number,
    businessTypeId: number,
    branchUniqueId: string,
  ): Promise<Result<ActivePaymentList[]>> {
    return readReply(
      () => this.provider.getActivePaymentGateWay(companyProductId, businessTypeId, branchUniqueId),
      (reply) => reply.data,
    );
  }

  /**
   * The address of the payment page: the one the back end gives to open directly, or else the one the
   * bank gateway answers the prepared body with. Whatever it is, only an https address comes out.
   */
  paymentAddress(request: LoadPaymentRequest): Promise<Result<string>> {
    return attempt(async () => {
      const reply = await this.provider.loadPaymentGetWayResponse(request);
      if (!reply.isSuccess) return Result.refused(reply.message);
      const data = reply.data;
      if (!data) throw new GatewayReplyError('The payment reply has no data');
      let text = data.getPaymentUrl;
      if (!text) {
        if (!data.postPaymentUrl || data.postBody === undefined)
          throw new GatewayReplyError('The payment reply has no address');
        text = await this.provider.postToPaymentGateway(data.postPaymentUrl, data.postBody);
      }
      const address = secureOutsideAddress(text);
      if (!address) throw new UnsafeAddressError();
      return Result.ok(address.href, reply.message);
    });
  }
}
