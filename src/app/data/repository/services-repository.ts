// The labour price list.

import type { GetServicesQuery } from '../models/requests/price-list-query';
import { type Service, serviceFromItem } from '../models/service-price';
import { ServicesProvider } from '../provider/services-provider';
import { type Result, readReply } from '../result';
import { getSuggestedKeywords, SERVICES_SEARCH_ITEM } from './search-suggestions';

export class ServicesRepository {
  constructor(readonly provider: ServicesProvider = new ServicesProvider()) {}

  /**
   * Items are mapped one for one, so the result keeps the length and order of the reply.
   */
  getServices(query: GetServicesQuery): Promise<Result<Service[]>> {
    return readReply(
      () => this.provider.getServices(query),
      (reply) => reply.data.map(serviceFromItem),
    );
  }

  getSuggestedKeywords(): Promise<Result<readonly string[]>> {
    // The bare name is the imported function, not this method, so the call does not recurse; it
    // asks for list 2, labour.
    return getSuggestedKeywords(SERVICES_SEARCH_ITEM);
  }
}
