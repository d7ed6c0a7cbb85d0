import { defineEnvelope, defineRecord, f, type RecordOf } from './codec';

/** A service that the company's contract enables: a home tile and a flow. */
export const Feature = defineRecord('Feature', {
  id: f.int(),
  title: f.string('localizedName'),
  name: f.string(),
  icon: f.string(),
  description: f.string(),
  showOnHomePage: f.bool(),
  showOnProfile: f.bool(),
  isActive: f.bool(),
  priority: f.int(),
  featureListName: f.string(),
});
export type Feature = RecordOf<typeof Feature.fields>;

export const GetFeaturesListResponse = defineEnvelope('GetFeaturesListResponse', f.list(f.item(Feature)));
export type GetFeaturesListResponse = RecordOf<typeof GetFeaturesListResponse.fields>;

/** The features a customer who is not a company customer may use. */
const OPEN_FEATURES = new Set([
  'CallSOS',
  'GetDealers',
  'booking',
  'Relief',
  'ServiceAtTheCustomersPlace',
  'CarCarrier',
]);

export function checkUnverifiedCustomerPermissions(feature: Feature | undefined): boolean {
  return !!feature?.featureListName && OPEN_FEATURES.has(feature.featureListName);
}
