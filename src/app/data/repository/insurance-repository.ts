// The vehicle's insurance policies: the kinds, one kind's policies, the companies, a new policy and
// the deletion of one.

import { DropDownItemModel } from '../models/drop-down-item-model';
import type { InsuranceModel, InsuranceTypeModel } from '../models/insurance-model';
import type { AddInsuranceRequest, GetInsuranceByVinIdRequest } from '../models/requests/insurance-request';
import { InsuranceProvider } from '../provider/insurance-provider';
import { Result, readReply, writeReply } from '../result';

export class InsuranceRepository {
  constructor(readonly provider: InsuranceProvider = new InsuranceProvider()) {}

  getInsuranceType(): Promise<Result<readonly InsuranceTypeModel[]>> {
    return readReply(
      () => this.provider.getInsuranceType(),
      (reply) => reply.data,
    );
  }

  getInsuranceByUserVinID(request: GetInsuranceByVinIdRequest): Promise<Result<readonly InsuranceModel[]>> {
    return readReply(
      () => this.provider.getInsuranceByUserVinID(request),
      (reply) => reply.data,
    );
  }

  /** The companies as dropdown items: the name, and the id as decimal text. */
  getInsuranceCompany(): Promise<Result<DropDownItemModel[]>> {
    return readReply(
      () => this.provider.getInsuranceCompany(),
      (reply) =>
        reply.data.map((company) =>
          DropDownItemModel.create({
            text: company.localizedName,
            value: company.id === undefined ? undefined : String(company.id),
          }),
        ),
    );
  }

  addInsuranceCompany(request: AddInsuranceRequest): Promise<Result<unknown>> {
    return writeReply(() => this.provider.addInsurance(request), { succeeded: (reply) => reply.isSuccess });
  }

  /**
   * Deleted when the reply's data is true. The server's words are not shown either way: a success
   * shows the general success text and a refusal the general error text.
   */
  async deleteInsuranceCompany(id: number): Promise<Result<unknown>> {
    const result = await writeReply(() => this.provider.deleteInsurance(id), {
      succeeded: (reply) => reply.isSuccess && reply.data === true,
      successMessage: () => undefined,
    });
    return result.ok || result.failure.kind === 'thrown' ? result : Result.refused(undefined);
  }
}
