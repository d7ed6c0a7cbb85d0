import { defineRecord, f, type RecordOf } from '../codec';

/** The query of one kind's policies of the vehicle. */
export const GetInsuranceByVinIdRequest = defineRecord('GetInsuranceByVinIdRequest', {
  insuranceTypeId: f.required(f.int('InsuranceTypeId')),
  userVINId: f.required(f.int('UserVINId')),
});
export type GetInsuranceByVinIdRequest = RecordOf<typeof GetInsuranceByVinIdRequest.fields>;

/** The body of a new policy; the dates are local date-times without a zone. */
export const AddInsuranceRequest = defineRecord('AddInsuranceRequest', {
  userVINId: f.required(f.int('UserVINId')),
  insuranceCompanyId: f.int(),
  insuranceTypeId: f.required(f.int('InsuranceTypeId')),
  insuranceExpireDate: f.required(f.dateTime()),
  insuranceRegisterDate: f.required(f.dateTime()),
  insuranceNumber: f.string(),
  description: f.withDefault(f.string(), ''),
});
export type AddInsuranceRequest = RecordOf<typeof AddInsuranceRequest.fields>;
