// "/serviceFeePage": the labour price list on the shared list design, titled by the route's text.

import type { PriceListFilter } from '@/app/data/models/requests/price-list-query';
import { GetServicesQuery } from '@/app/data/models/requests/price-list-query';
import type { Service } from '@/app/data/models/service-price';
import { ServicesRepository } from '@/app/data/repository/services-repository';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { Nav } from '@/core/navigator';
import { PriceListController } from './price-list-controller';

/**
 * The base class receives its data calls as functions. They use the constructor parameter and not
 * `this`, which cannot be touched before `super` returns.
 */
export class ServiceFeeController extends PriceListController<Service> {
  readonly title: string;

  constructor(readonly servicesRepository: ServicesRepository = new ServicesRepository()) {
    super({
      getPage: (filter: PriceListFilter) => servicesRepository.getServices(GetServicesQuery.create(filter)),
      getSuggestedKeywords: () => servicesRepository.getSuggestedKeywords(),
      storeSearchHistory: (text) => LocalDBHelper.storeServiceSearchHistory(text),
    });
    // Read once, at construction, so the controller has to be created while its own route is the
    // current page. An argument that is not a string, or no page at all, gives an empty title.
    const argument = Nav.currentPage?.arguments;
    this.title = typeof argument === 'string' ? argument : '';
  }
}
