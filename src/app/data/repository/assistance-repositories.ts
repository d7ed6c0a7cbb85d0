// The two requests for a point on the map, judged by the same test: the service accepted the call, made
// the change ("successfull") and returned the request. A refusal carries the outcome's own words, else
// those of an envelope that refused, so the customer learns why.

import { AddStatusEnum } from '@/app/data/enums';
import type { CarAssistanceRequest } from '@/app/data/models/requests/car-assistance-request';
import type {
  CarCarrierEditRequest,
  CarCarrierRequest,
} from '@/app/data/models/requests/car-carrier-request';
import type { EditCarAssistanceRequest } from '@/app/data/models/requests/edit-car-assistance-request';
import type { RequestsLogResult } from '@/app/data/models/requests-log';
import type { CarAssistanceRequestResponse } from '@/app/data/models/responses/car-assistance-request-response';
import type {
  CarCarrierReply,
  CarCarrierRequestResult,
} from '@/app/data/models/responses/car-carrier-result-response';
import { outcomeWords, type Result, writeReply } from '@/app/data/result';
import { CarAssistanceProvider, CarCarrierProvider } from '../provider/assistance-providers';

/** What the two replies share: the envelope and an outcome with its status, words and request. */
type AssistanceReply = CarAssistanceRequestResponse | CarCarrierReply;

/**
 * The test of both requests. The car-carrier reply is judged by its envelope as well: a reply that says
 * the call failed is a failure whatever its outcome claims.
 */
function accepted(reply: AssistanceReply): boolean {
  return (
    reply.isSuccess &&
    reply.data?.addStatus === AddStatusEnum.successfull &&
    reply.data.returnModel !== undefined
  );
}

/** The outcome's words of a success, else the reply's own (an empty outcome message says nothing). */
const outcomeMessage = (reply: AssistanceReply) => reply.data?.message || reply.message;

function send<R extends AssistanceReply, T>(
  call: () => Promise<R>,
  successMessage: (reply: R) => string | undefined,
): Promise<Result<T>> {
  return writeReply(call, {
    succeeded: accepted,
    outcome: outcomeWords,
    successMessage,
    pick: (reply) => reply.data?.returnModel as T,
  });
}

/** Roadside assistance: the reply's own message tells of a success. */
export class CarAssistanceRepository {
  constructor(readonly provider: CarAssistanceProvider = new CarAssistanceProvider()) {}

  requestCarAssistance(
    request: CarAssistanceRequest,
    vehicleId?: number,
  ): Promise<Result<RequestsLogResult>> {
    return send(
      () => this.provider.requestCarAssistance(request, vehicleId),
      (reply) => reply.message,
    );
  }

  editRequestCarAssistance(
    request: EditCarAssistanceRequest,
    vehicleId?: number,
  ): Promise<Result<RequestsLogResult>> {
    return send(
      () => this.provider.editRequestCarAssistance(request, vehicleId),
      (reply) => reply.message,
    );
  }
}

/** A car carrier: the outcome's message tells of a success as of a refusal (else the reply's). */
export class CarCarrierRepository {
  constructor(readonly provider: CarCarrierProvider = new CarCarrierProvider()) {}

  requestCarCarrier(
    request: CarCarrierRequest,
    vehicleId?: number,
  ): Promise<Result<CarCarrierRequestResult>> {
    return send(() => this.provider.requestCarCarrier(request, vehicleId), outcomeMessage);
  }

  edirRequestCarCarrier(
    request: CarCarrierEditRequest,
    vehicleId?: number,
  ): Promise<Result<CarCarrierRequestResult>> {
    return send(() => this.provider.editRequestCarCarrier(request, vehicleId), outcomeMessage);
  }
}
