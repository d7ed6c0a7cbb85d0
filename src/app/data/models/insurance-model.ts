// The vehicle's insurance policies, the kinds of policy and the companies that issue them.

import { defineRecord, f, type RecordOf } from './codec';

/**
 * `id` is an integer like `insuranceTypeId` in InsuranceModel, so the two compare without a
 * conversion.
 */
export const InsuranceTypeModel = defineRecord('InsuranceTypeModel', {
  localizedName: f.string(),
  name: f.string(),
  id: f.int(),
});
export type InsuranceTypeModel = RecordOf<typeof InsuranceTypeModel.fields>;

/**
 * Holds the company's name and icon and the type's name beside their ids, so a policy can be shown
 * without a second lookup.
 */
export const InsuranceModel = defineRecord('InsuranceModel', {
  userVINId: f.int(),
  userVINInsuranceId: f.int(),
  insuranceCompanyId: f.int(),
  insuranceTypeId: f.int(),
  insuranceNumber: f.string(),
  description: f.string(),
  id: f.int(),
  insuranceCompanyIcon: f.string(),
  insuranceCompanyName: f.string(),
  insuranceTypeName: f.string(),
  insuranceExpireDate: f.dateTime(),
  insuranceRegisterDate: f.dateTime(),
});
export type InsuranceModel = RecordOf<typeof InsuranceModel.fields>;

/**
 * `active` has no default, so a reply that lacks it leaves undefined, which a strict comparison
 * with false does not match.
 */
export const InsuranceCompanyModel = defineRecord('InsuranceCompanyModel', {
  localizedName: f.string(),
  name: f.string(),
  id: f.int(),
  description: f.string(),
  active: f.bool(),
  icon: f.string(),
});
export type InsuranceCompanyModel = RecordOf<typeof InsuranceCompanyModel.fields>;
