// The satisfaction-survey service: the surveys waiting for the customer, those answered, and the
// address of a survey's page. Every call takes the client of the current sign-in from the session.

import { CreateHappyCallResponse, HappyCallResponse } from '../models/happy-call';
import { CreateHappyCallRequest } from '../models/requests/create-happy-call-request';
import { queryId } from '../path-id';
import { Session } from '../session';

/**
 * The survey page request carries "ProcessType=Process" in its own path and the survey's kind as a
 * second "ProcessType" after it: the service reads both, so both are sent as they stand.
 */
export const CREATE_HAPPY_CALL_PATH = '/v1/HappyCall/CraeteHappyCall?ProcessType=Process';

export class HappyCallProvider {
  async getNotRegisterHappyCall(userVINId: number): Promise<HappyCallResponse> {
    const reply = await Session.client().get('/v1/HappyCall/GetDontRegisteredHappyCall', {
      queryParameters: { UserVINId: queryId(userVINId) },
    });
    return HappyCallResponse.fromJson(reply);
  }

  async getRegisterHappyCall(userVINId: number): Promise<HappyCallResponse> {
    const reply = await Session.client().get('/v1/HappyCall/GetAllRegisteredHappyCall', {
      queryParameters: { UserVINId: queryId(userVINId) },
    });
    return HappyCallResponse.fromJson(reply);
  }

  /** The values are the server's own texts: the client encodes them after the path's own query. */
  async createHappyCall(request: CreateHappyCallRequest): Promise<CreateHappyCallResponse> {
    const json = CreateHappyCallRequest.toJson(request) as Record<string, string | null>;
    const reply = await Session.client().get(CREATE_HAPPY_CALL_PATH, { queryParameters: json });
    return CreateHappyCallResponse.fromJson(reply);
  }
}
