// The replies of the insurance calls.

import { defineEnvelope, f, type RecordOf } from '../codec';
import { defineWriteEnvelope, echoedRecord } from '../field-kinds';
import { InsuranceCompanyModel, InsuranceModel, InsuranceTypeModel } from '../insurance-model';

export const InsuranceTypeResponse = defineEnvelope(
  'InsuranceTypeResponse',
  f.list(f.item(InsuranceTypeModel)),
);
export type InsuranceTypeResponse = RecordOf<typeof InsuranceTypeResponse.fields>;

export const InsuranceListResponse = defineEnvelope('InsuranceListResponse', f.list(f.item(InsuranceModel)));
export type InsuranceListResponse = RecordOf<typeof InsuranceListResponse.fields>;

export const InsuranceCompanyResponse = defineEnvelope(
  'InsuranceCompanyResponse',
  f.list(f.item(InsuranceCompanyModel)),
);
export type InsuranceCompanyResponse = RecordOf<typeof InsuranceCompanyResponse.fields>;

/** The new policy is only echoed back: an odd field in it must not turn a stored policy into a failure. */
export const AddInsuranceResponse = defineWriteEnvelope('AddInsuranceResponse', echoedRecord(InsuranceModel));
export type AddInsuranceResponse = RecordOf<typeof AddInsuranceResponse.fields>;

/** The deletion answers with a boolean "data" alone; any other kind fails the reading. */
export const DeleteInsuranceResponse = defineWriteEnvelope('DeleteInsuranceResponse', f.required(f.bool()));
export type DeleteInsuranceResponse = RecordOf<typeof DeleteInsuranceResponse.fields>;
