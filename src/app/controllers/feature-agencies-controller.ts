// The dealer search of the home tile "GetDealers" ("/agenciesPage"): every dealer for the selected
// vehicle, looked through without choosing one. A saved address chosen for "near me" is the address
// itself.

import type { Address } from '@/app/data/models/address';
import { DealerListController, savedAddressPoint } from './dealer-list-controller';

export class FeatureAgenciesController extends DealerListController<Address> {
  constructor() {
    super({
      list: (repository, request) => repository.getAgenciesBasicBranch(request),
      closest: (repository, request) => repository.getClosestAgenciesBasicBranch(request),
      countryId: undefined,
      savedAddress: {
        fromAddress: (address) => address,
        pointOf: savedAddressPoint,
        matches: (chosen, address) => chosen.id === address.id,
      },
      offersNearMe: true,
    });
  }

  /** The page loader of the dealer search (the screen's pull and its vehicle button refresh it). */
  getAgenciesByBasicBranch(options: { isRefresh?: boolean } = {}) {
    return this.getAgencies(options);
  }
}
