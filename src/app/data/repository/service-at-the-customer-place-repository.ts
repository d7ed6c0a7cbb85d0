// The writes of service at the customer's place, judged by their own test of success: the server
// accepted the call (isSuccess) and says the request was stored (data with addStatus 0).

import { AddStatusEnum } from '../enums';
import type {
  ServiceAtTheCustomerPlaceEditRequest,
  ServiceAtTheCustomerPlaceRequest,
} from '../models/requests/service-at-the-customer-place-request';
import type { ServiceAtTheCustomerPlaceResponse } from '../models/responses/service-at-the-customer-place-response';
import { ServiceAtTheCustomerPlaceProvider } from '../provider/service-at-the-customer-place-provider';
import { outcomeWords, type Result, writeReply } from '../result';

const succeeded = (reply: ServiceAtTheCustomerPlaceResponse) =>
  reply.isSuccess && reply.data !== undefined && reply.data.addStatus === AddStatusEnum.successfull;

const judge = {
  succeeded,
  outcome: outcomeWords,
  // A success speaks with the reply's own words; the data's are about the stored record.
  successMessage: (reply: ServiceAtTheCustomerPlaceResponse) => reply.message,
  pick: (reply: ServiceAtTheCustomerPlaceResponse) => reply.data,
};

export class ServiceAtTheCustomerPlaceRepository {
  constructor(
    readonly provider: ServiceAtTheCustomerPlaceProvider = new ServiceAtTheCustomerPlaceProvider(),
  ) {}

  serviceAtTheCustomerPlaceRequest(request: ServiceAtTheCustomerPlaceRequest): Promise<Result<unknown>> {
    return writeReply(() => this.provider.serviceAtTheCustomerPlaceRequest(request), judge);
  }

  serviceAtTheCustomerPlaceEditRequest(
    request: ServiceAtTheCustomerPlaceEditRequest,
  ): Promise<Result<unknown>> {
    return writeReply(() => this.provider.serviceAtTheCustomerPlaceEditRequest(request), judge);
  }
}
