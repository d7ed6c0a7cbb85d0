// The request log of the selected vehicle, one kind at a time.

import { GetAllRequestsLogRequest } from '../models/requests/get-all-requests-log-request';
import { RequestsLogResponse } from '../models/requests-log';
import { Session } from '../session';

export class RequestsRecordsProvider {
  async getAllRequestsLog(query: GetAllRequestsLogRequest): Promise<RequestsLogResponse> {
    const reply = await Session.client().post('/v1/RequestsLog/GetAllRequestsLog', {
      data: GetAllRequestsLogRequest.toJson(query),
    });
    return RequestsLogResponse.fromJson(reply);
  }
}
