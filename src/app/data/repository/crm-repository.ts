// The complaint files, one file's attachments, the complaint groups and the filing of a complaint.

import { AddStatusEnum } from '@/app/data/enums';
import type { AttachmentModel } from '@/app/data/models/attachment-model';
import type { CrmModel } from '@/app/data/models/crm-model';
import type { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import type { AddCrmRequest } from '@/app/data/models/requests/add-crm-request';
import type { CoreAddResponse } from '@/app/data/models/responses/default-response';
import { attempt, Result, readReply } from '@/app/data/result';
import { CrmProvider } from '../provider/crm-provider';

/** A reply that accepted the complaint but did not say what became of it. */
export class MissingOutcomeError extends Error {
  constructor() {
    super('The reply carries no outcome of the complaint');
    this.name = 'MissingOutcomeError';
  }
}

export class CrmRepository {
  constructor(readonly provider: CrmProvider = new CrmProvider()) {}

  getCrmList(vehicleId: number | undefined): Promise<Result<CrmModel[]>> {
    return readReply(
      () => this.provider.getCrmListByUserVinID(vehicleId),
      (reply) => reply.data,
    );
  }

  /**
   * The attachments of one file: those of the first detail record. A reply without details, or with an
   * empty list of them, means the file has no attachments.
   */
  getCrmDetail(id: number): Promise<Result<AttachmentModel[]>> {
    return readReply(
      () => this.provider.getCrmDetails(id),
      (reply) => reply.data?.[0]?.fileAttachementList ?? [],
    );
  }

  getGroupRequest(vehicleId: number | undefined): Promise<Result<DropDownItemModel[]>> {
    return readReply(
      () => this.provider.getGroupRequestByVinID(vehicleId),
      (reply) => reply.data,
    );
  }

  /**
   * Files a complaint. It is filed when the call is accepted and its outcome is successfull; a refusal
   * carries the reply's message, an outcome other than successfull the outcome's message. The success
   * carries the reply's own message.
   */
  addCrmRequest(vehicleId: number | undefined, request: AddCrmRequest): Promise<Result<CoreAddResponse>> {
    return attempt(async () => {
      const reply = await this.provider.addCrmRequest(vehicleId, request);
      if (!reply.isSuccess) return Result.refused(reply.message);
      if (!reply.data) return Result.thrown(new MissingOutcomeError());
      if (reply.data.addStatus !== AddStatusEnum.successfull) return Result.refused(reply.data.message);
      return Result.ok(reply.data, reply.message);
    });
  }
}
