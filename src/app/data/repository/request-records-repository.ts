// The request log of one kind for the selected vehicle.

import type { GetAllRequestsLogRequest } from '@/app/data/models/requests/get-all-requests-log-request';
import type { RequestsLogResult } from '@/app/data/models/requests-log';
import { type Result, readReply } from '@/app/data/result';
import { RequestsRecordsProvider } from '../provider/requests-records-provider';

export class RequestRecordsRepository {
  constructor(readonly provider: RequestsRecordsProvider = new RequestsRecordsProvider()) {}

  /** The first page of the kind's records, in the server's order; a refusal is a failure, not an empty list. */
  getRequestRecords(query: GetAllRequestsLogRequest): Promise<Result<RequestsLogResult[]>> {
    return readReply(
      () => this.provider.getAllRequestsLog(query),
      (reply) => reply.data,
    );
  }
}
