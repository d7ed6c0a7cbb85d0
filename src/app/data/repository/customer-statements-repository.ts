// The two lookups of the statement rows: the statement types, and the preset descriptions of a type,
// as dropdown entries in the server's order. A refused lookup is a failure with the server's words,
// never an empty list that would look like "nothing to choose".

import { DropDownItemModel } from '../models/drop-down-item-model';
import { RepairQueuingProvider } from '../provider/repair-queuing-provider';
import { type Result, readReply } from '../result';

export class CustomerStatementsRepository {
  constructor(readonly provider: RepairQueuingProvider = new RepairQueuingProvider()) {}

  getCommonProblems(): Promise<Result<DropDownItemModel[]>> {
    return readReply(
      () => this.provider.getCommonProblems(),
      (reply) =>
        reply.data.map((type) =>
          DropDownItemModel.create({ text: type.customerStatementsTypeLocalizedName, value: type.uniqueId }),
        ),
    );
  }

  getCommonProblemDescriptions(typeId: string): Promise<Result<DropDownItemModel[]>> {
    return readReply(
      () => this.provider.getCommonProblemDescriptions(typeId),
      (reply) =>
        reply.data.map((preset) =>
          DropDownItemModel.create({ text: preset.localizedDescription, value: preset.uniqueId }),
        ),
    );
  }
}
