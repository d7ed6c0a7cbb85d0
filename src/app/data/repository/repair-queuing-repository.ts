// The calls of the repair-booking wizard: a dealer's server groups, a group's bookable days and a
// day's times (the dealer service's lookups), and the booking and its change.
//
// A booking is taken only when the reply says so three ways: isSuccess is not false, addStatus is
// successfull, and the booking as it now stands comes back. Anything else is a refusal with the
// server's words: those of the data, or of the envelope when it refused outright.

import { AddStatusEnum } from '../enums';
import type {
  DealerSite,
  DealerSiteAvailableDate,
  DealerSiteAvailableTime,
  GetAgencySiteAvailableDatesRequest,
  GetAgencySiteAvailableTimesRequest,
  GetAgencySitesRequest,
} from '../models/agency-site';
import type {
  AddRepairQueuingEditRequest,
  AddRepairQueuingRequest,
} from '../models/requests/repair-queuing-requests';
import type { RequestsLogResult } from '../models/requests-log';
import type { RepairQueuingRequestResponse } from '../models/responses/repair-queuing-response';
import { RepairQueuingProvider } from '../provider/repair-queuing-provider';
import { outcomeWords, type Result, writeReply } from '../result';
import { AgenciesRepository } from './agencies-repository';

export function bookingTaken(reply: RepairQueuingRequestResponse): boolean {
  return (
    reply.isSuccess &&
    reply.data?.addStatus === AddStatusEnum.successfull &&
    reply.data.returnModel !== undefined
  );
}

function judgeBooking(call: () => Promise<RepairQueuingRequestResponse>): Promise<Result<RequestsLogResult>> {
  return writeReply(call, {
    succeeded: bookingTaken,
    outcome: outcomeWords,
    // the envelope's words, not the data's
    successMessage: (reply) => reply.message,
    pick: (reply) => reply.data?.returnModel as RequestsLogResult,
  });
}

export class RepairQueuingRepository {
  constructor(
    readonly provider: RepairQueuingProvider = new RepairQueuingProvider(),
    readonly agencies: AgenciesRepository = new AgenciesRepository(),
  ) {}

  getAgencySites(request: GetAgencySitesRequest): Promise<Result<DealerSite[]>> {
    return this.agencies.getAgencySites(request);
  }

  getAgencySiteAvailableDates(
    request: GetAgencySiteAvailableDatesRequest,
  ): Promise<Result<DealerSiteAvailableDate[]>> {
    return this.agencies.getAgencySiteAvailableDates(request);
  }

  getAgencySiteReservableTimes(
    request: GetAgencySiteAvailableTimesRequest,
  ): Promise<Result<DealerSiteAvailableTime[]>> {
    return this.agencies.getAgencySiteResrvableTimes(request);
  }

  reserveRepairQueue(request: AddRepairQueuingRequest): Promise<Result<RequestsLogResult>> {
    return judgeBooking(() => this.provider.reserveRepairQueue(request));
  }

  editReserveRepairQueue(request: AddRepairQueuingEditRequest): Promise<Result<RequestsLogResult>> {
    return judgeBooking(() => this.provider.editReserveRepairQueue(request));
  }
}
