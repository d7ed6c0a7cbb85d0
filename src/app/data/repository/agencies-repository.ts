// The dealer lists and what their filters and the booking steps look up: the provinces and cities that
// have dealers for the vehicle, the saved addresses, and a dealer's server groups, days and times.
// Every call answers with a Result; a reply whose isSuccess is false is a refusal, never an empty list.

import type { Address } from '../models/address';
import {
  type Agency,
  type AgencyTypeEnum,
  agencyFromDealerBranch,
  type GetAgenciesRequest,
  type GetAgenciesResponse,
  type GetClosestAgenciesRequest,
} from '../models/agency';
import type {
  DealerSite,
  DealerSiteAvailableDate,
  DealerSiteAvailableTime,
  GetAgencySiteAvailableDatesRequest,
  GetAgencySiteAvailableTimesRequest,
  GetAgencySitesRequest,
} from '../models/agency-site';
import { DropDownItemModel } from '../models/drop-down-item-model';
import type { GetVINCitiesRequest, GetVINProvincesRequest } from '../models/requests/geographic-requests';
import { AddressProvider } from '../provider/address-provider';
import { AgenciesProvider } from '../provider/agencies-provider';
import { AppProvider } from '../provider/app-provider';
import { type Result, readReply } from '../result';

function dealers(
  call: () => Promise<GetAgenciesResponse>,
  nearest: boolean,
  keepDealerId = false,
): Promise<Result<Agency[]>> {
  return readReply(call, (reply) =>
    reply.data.map((branch) => agencyFromDealerBranch(branch, { nearest, keepDealerId })),
  );
}

export class AgenciesRepository {
  constructor(
    readonly provider: AgenciesProvider = new AgenciesProvider(),
    readonly appProvider: AppProvider = new AppProvider(),
    readonly addressProvider: AddressProvider = new AddressProvider(),
  ) {}

  /** A page of booking branches, or of warranty dealers. */
  getAgencies(kind: AgencyTypeEnum, request: GetAgenciesRequest): Promise<Result<Agency[]>> {
    return dealers(() => this.provider.getAgencies(kind, request), false);
  }

  /** A page of the booking branches nearest to a point. */
  getClosestAgencies(request: GetClosestAgenciesRequest): Promise<Result<Agency[]>> {
    return dealers(() => this.provider.getClosestAgencies(request), true);
  }

  /**
   * A page of the booking branches nearest to a point, each with the dealer id the reply names: a
   * warranty sale is made through a dealer it names.
   */
  getClosestDealers(request: GetClosestAgenciesRequest): Promise<Result<Agency[]>> {
    return dealers(() => this.provider.getClosestAgencies(request), true, true);
  }

  /** A page of every dealer (the dealer search). */
  getAgenciesBasicBranch(request: GetAgenciesRequest): Promise<Result<Agency[]>> {
    return dealers(() => this.provider.getAgenciesBasicBranch(request), false);
  }

  /** A page of every dealer, nearest to a point first. */
  getClosestAgenciesBasicBranch(request: GetClosestAgenciesRequest): Promise<Result<Agency[]>> {
    return dealers(() => this.provider.getClosestAgenciesBasicBranch(request), true);
  }

  /** The provinces that have dealers for the vehicle, as dropdown entries (value: the unique id). */
  getVINProvinces(request: GetVINProvincesRequest): Promise<Result<DropDownItemModel[]>> {
    return readReply(
      () => this.appProvider.getVINProvinces(request),
      (reply) =>
        reply.data.map((p) =>
          DropDownItemModel.create({ text: p.subCountryLocalizedName, value: p.uniqueId }),
        ),
    );
  }

  /** The cities of a province that have dealers for the vehicle, as dropdown entries. */
  getVINCities(request: GetVINCitiesRequest): Promise<Result<DropDownItemModel[]>> {
    return readReply(
      () => this.appProvider.getVINCities(request),
      (reply) =>
        reply.data.map((c) => DropDownItemModel.create({ text: c.cityLocalizedName, value: c.uniqueId })),
    );
  }

  getMyAddresses(): Promise<Result<Address[]>> {
    return readReply(
      () => this.addressProvider.getMyAddresses(),
      (reply) => [...reply.data],
    );
  }

  getAgencySites(request: GetAgencySitesRequest): Promise<Result<DealerSite[]>> {
    return readReply(
      () => this.provider.getAgencySites(request),
      (reply) => [...reply.data],
    );
  }

  getAgencySiteAvailableDates(
    request: GetAgencySiteAvailableDatesRequest,
  ): Promise<Result<DealerSiteAvailableDate[]>> {
    return readReply(
      () => this.provider.getAgencySiteAvailableDates(request),
      (reply) => [...reply.data],
    );
  }

  getAgencySiteResrvableTimes(
    request: GetAgencySiteAvailableTimesRequest,
  ): Promise<Result<DealerSiteAvailableTime[]>> {
    return readReply(
      () => this.provider.getAgencySiteResrvableTimes(request),
      (reply) => [...reply.data],
    );
  }
}
