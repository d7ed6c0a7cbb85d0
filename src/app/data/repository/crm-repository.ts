// The complaint files, one file's attachments, the complaint groups and the filing of a complaint.

import { AddStatusEnum } from '@/app/data/enums';
import type { AttachmentModel } from '@/app/data/models/attachment-model';
import type { CrmModel } from '@/app/data/models/crm-model';
import type { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import type { AddCrmRequest } from '@/app/data/models/requests/add-crm-request';
import type { CoreAddResponse } from '@/app/data/models/responses/default-response';
import { outcomeWords, type Result, readReply, writeReply } from '@/app/data/result';
import { CrmProvider } from '../provider/crm-provider';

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
   * Files a complaint. It is filed when the call is accepted and its outcome, which the reply must
   * carry, is successfull; anything else is refused as every write is. The success carries the reply's
   * own message.
   */
  addCrmRequest(vehicleId: number | undefined, request: AddCrmRequest): Promise<Result<CoreAddResponse>> {
    return writeReply(() => this.provider.addCrmRequest(vehicleId, request), {
      succeeded: (reply) => reply.isSuccess && reply.data?.addStatus === AddStatusEnum.successfull,
      outcome: outcomeWords,
      pick: (reply) => reply.data as CoreAddResponse,
    });
  }
}
