// The dealer lists and a dealer's booking slots. Every call takes the client of the current sign-in, so
// a call made after the token changed carries the new token. Replies are read, never judged here.

import {
  AgencyTypeEnum,
  GetAgenciesRequest,
  GetAgenciesResponse,
  GetClosestAgenciesRequest,
} from '../models/agency';
import {
  GetAgencySiteAvailableDatesRequest,
  GetAgencySiteAvailableTimesRequest,
  GetAgencySitesRequest,
  GetDealerSiteAvailableDatesResponse,
  GetDealerSiteAvailableTimesResponse,
  GetDealerSitesResponse,
} from '../models/agency-site';
import { withoutNulls } from '../models/codec';
import { Session } from '../session';

const BRANCHES_PATH = '/v1/Booking/GetAllBranchByFilters';
const WARRANTY_DEALERS_PATH = '/v1/GuarantySale/GetAllDealersForGuarantySale';
const ALL_DEALERS_PATH = '/v1/BasicInformation/GetAllDealerList';

async function postList(path: string, body: Record<string, unknown>): Promise<GetAgenciesResponse> {
  return GetAgenciesResponse.fromJson(await Session.client().post(path, { data: body }));
}

export class AgenciesProvider {
  /** The filtered list of the booking branches, or of the warranty dealers; the body is the same. */
  getAgencies(kind: AgencyTypeEnum, request: GetAgenciesRequest): Promise<GetAgenciesResponse> {
    const path = kind === AgencyTypeEnum.warranty ? WARRANTY_DEALERS_PATH : BRANCHES_PATH;
    return postList(path, GetAgenciesRequest.toJson(request));
  }

  /** The booking branches nearest to a point, whatever the kind of list. */
  getClosestAgencies(request: GetClosestAgenciesRequest): Promise<GetAgenciesResponse> {
    return postList(BRANCHES_PATH, GetClosestAgenciesRequest.toJson(request));
  }

  /** Every dealer (the dealer search), filtered. */
  getAgenciesBasicBranch(request: GetAgenciesRequest): Promise<GetAgenciesResponse> {
    return postList(ALL_DEALERS_PATH, GetAgenciesRequest.toJson(request));
  }

  /** Every dealer (the dealer search), nearest first. */
  getClosestAgenciesBasicBranch(request: GetClosestAgenciesRequest): Promise<GetAgenciesResponse> {
    return postList(ALL_DEALERS_PATH, GetClosestAgenciesRequest.toJson(request));
  }

  async getAgencySites(request: GetAgencySitesRequest): Promise<GetDealerSitesResponse> {
    const reply = await Session.client().get('/v1/Booking/GetAllServerGroup', {
      queryParameters: withoutNulls(GetAgencySitesRequest.toJson(request)),
    });
    return GetDealerSitesResponse.fromJson(reply);
  }

  async getAgencySiteAvailableDates(
    request: GetAgencySiteAvailableDatesRequest,
  ): Promise<GetDealerSiteAvailableDatesResponse> {
    const reply = await Session.client().get('/v1/Booking/GetAllServerGroupDate', {
      queryParameters: withoutNulls(GetAgencySiteAvailableDatesRequest.toJson(request)),
    });
    return GetDealerSiteAvailableDatesResponse.fromJson(reply);
  }

  /** The reservable times of a day (the operation's name is spelt so where the booking calls it). */
  async getAgencySiteResrvableTimes(
    request: GetAgencySiteAvailableTimesRequest,
  ): Promise<GetDealerSiteAvailableTimesResponse> {
    const reply = await Session.client().get('/v1/Booking/GetAllServerGroupTime', {
      queryParameters: withoutNulls(GetAgencySiteAvailableTimesRequest.toJson(request)),
    });
    return GetDealerSiteAvailableTimesResponse.fromJson(reply);
  }
}
