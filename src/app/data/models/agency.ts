// Dealers: the branch record of the dealer-list replies, the app's own dealer model that every list,
// card and booking step works on, the two list requests and the kind of list.

import { defineEnvelope, defineRecord, f, type RecordOf } from './codec';

/** One dealer branch as a dealer-list reply carries it (the server's 27 keys, in its order). */
export const DealerBranch = defineRecord('DealerBranch', {
  uniqueId: f.string(),
  economicCode: f.string(),
  nationalId: f.string(),
  nationalCode: f.string(),
  isForeignNational: f.bool(),
  dealerName: f.string(),
  dealerId: f.string(),
  dealerPhone: f.string(),
  dealerNo: f.string(),
  branchName: f.string(),
  branchNo: f.string(),
  branchId: f.string(),
  managerName: f.string(),
  cityName: f.string(),
  subCountryName: f.string(),
  isCentralBranch: f.bool(),
  areaCategoryName: f.string(),
  companyInfo: f.string(),
  repairShopAddress: f.string(),
  repairShopPhoneNumber: f.string(),
  repairShopPostalCode: f.string(),
  repairShopFax: f.string(),
  latitude: f.double(),
  longitude: f.double(),
  telPhone: f.string(),
  branchGrade: f.string(),
  isActiveBooking: f.bool(),
});
export type DealerBranch = RecordOf<typeof DealerBranch.fields>;

/**
 * The app's dealer. Built in the app, never read from JSON; two dealers are equal when every field is
 * (the booking wizard tells a second tap on the chosen dealer by it). `hasQueuingSystem` stays absent
 * when the server said nothing, which is neither "takes bookings" nor "does not".
 */
export const Agency = defineRecord('Agency', {
  uniqueId: f.string('id'),
  economicCode: f.string(),
  nationalId: f.string(),
  nationalCode: f.string(),
  cityName: f.string('city'),
  address: f.string(),
  branchGrade: f.string(),
  branchName: f.string(),
  branchNo: f.string(),
  branchId: f.string(),
  dealerId: f.string(),
  name: f.string(),
  subCountryName: f.string(),
  code: f.string(),
  phone: f.string(),
  longitude: f.double(),
  latitude: f.double(),
  hasQueuingSystem: f.bool('has_queuing_system'),
});
export type Agency = RecordOf<typeof Agency.fields>;

/**
 * The dealer of a branch, its texts as sent. A nearest-dealer list does not identify the branch within
 * its dealer: its branch name, number and id and the dealer id stay empty, unless `keepDealerId` asks
 * for the dealer id the reply names (a warranty sale must name its dealer).
 */
export function agencyFromDealerBranch(
  branch: DealerBranch,
  { nearest = false, keepDealerId = false } = {},
): Agency {
  return Agency.create({
    uniqueId: branch.uniqueId,
    economicCode: branch.economicCode,
    nationalId: branch.nationalId,
    nationalCode: branch.nationalCode,
    cityName: branch.cityName,
    address: branch.repairShopAddress,
    branchGrade: branch.branchGrade,
    branchName: nearest ? undefined : branch.branchName,
    branchNo: nearest ? undefined : branch.branchNo,
    branchId: nearest ? undefined : branch.branchId,
    dealerId: nearest && !keepDealerId ? undefined : branch.dealerId,
    name: branch.dealerName,
    subCountryName: branch.subCountryName,
    code: branch.dealerNo,
    phone: branch.repairShopPhoneNumber,
    longitude: branch.longitude,
    latitude: branch.latitude,
    hasQueuingSystem: branch.isActiveBooking,
  });
}

/** The kind of dealer list: the branches of repair bookings, or the dealers that sell warranties. */
export enum AgencyTypeEnum {
  normal = 'normal',
  warranty = 'warranty',
}

/** Dealers asked by province, city and keyword; every key is written, an empty one as null. */
export const GetAgenciesRequest = defineRecord('GetAgenciesRequest', {
  userVINId: f.int('UserVINId'),
  subCountryUniqueId: f.string('SubCountryId'),
  cityUniqueId: f.string('CityId'),
  dealerNameOrNo: f.string('DealerNameOrNo'),
  page: f.required(f.int('Page')),
  pageSize: f.required(f.int('PageSize')),
});
export type GetAgenciesRequest = RecordOf<typeof GetAgenciesRequest.fields>;

/** Dealers nearest to a point; every key is written, an empty one as null. */
export const GetClosestAgenciesRequest = defineRecord('GetClosestAgenciesRequest', {
  userVINId: f.int('UserVINId'),
  latitude: f.double('Latitude'),
  longitude: f.double('Longitude'),
  page: f.required(f.int('Page')),
  pageSize: f.required(f.int('PageSize')),
});
export type GetClosestAgenciesRequest = RecordOf<typeof GetClosestAgenciesRequest.fields>;

/** The reply of every dealer list. */
export const GetAgenciesResponse = defineEnvelope('GetAgenciesResponse', f.list(f.item(DealerBranch)));
export type GetAgenciesResponse = RecordOf<typeof GetAgenciesResponse.fields>;

/** Dealers are asked 30 at a time; a shorter page is the last. */
export const AGENCIES_PAGE_SIZE = 30;
