// The warranty data of a vehicle as the server sends it: the warranty records of its chassis and the
// customer's extended-warranty purchase requests. Every field may be absent.

import { AttachmentModel } from './attachment-model';
import { defineEnvelope, defineRecord, f, type RecordOf } from './codec';
import { optionalList } from './field-kinds';

/** The attachments of a record: a list when the key holds one (also an empty one), absent otherwise. */
const attachments = () => optionalList(f.item(AttachmentModel));

/** One warranty record of the vehicle's chassis. */
export const WarrantyModel = defineRecord('WarrantyModel', {
  code: f.int(),
  uniqueId: f.string(),
  registerDateTime: f.dateTime(),
  strRegisterDateTime: f.string(),
  expireDateTime: f.dateTime(),
  strExpireDateTime: f.string(),
  guarantyTypeId: f.json(),
  guarantyTypeName: f.string(),
  guarantyGroupName: f.string(),
  guarantyTypeGroupId: f.string(),
  guarantyTypeGroupName: f.string(),
  // A chassis number is letters and digits, and no screen uses it: kept as sent, so that one record
  // sending it as a text does not lose the whole list.
  vinNumber: f.json(),
  guaranteeMileage: f.int(),
  guarantySaleMileage: f.int(),
  guaranteeDuration: f.int(),
  guaranteeClock: f.int(),
  chassisGuaranteeDescription: f.json(),
  receptionVehicleStatusIsWarranty: f.bool(),
  subscriberChassisAllocationId: f.string(),
  chassisInfoId: f.json(),
  subscriberName: f.string(),
  motorNumber: f.json(),
  startMileage: f.json(),
  startClock: f.json(),
  originalRegisterDateTime: f.dateTime(),
  // Its "str" siblings are display texts (often Jalali, "1403/02/21"); no screen uses it, so it is kept
  // as sent rather than failing the list when it is not an ISO date.
  strOriginalRegisterDateTime: f.json(),
  vehicleModel: f.json(),
  oldChassisGuaranteeId: f.json(),
  oldChassisGuaranteeName: f.json(),
  continuityGuaranty: f.bool(),
  reserved: f.bool(),
  chassisGuaranteeListExpireDateTime: f.json(),
  chassisGuaranteeListRegisterDateTime: f.json(),
  chassisGuaranteeListClock: f.json(),
  chassisGuaranteeListDuration: f.json(),
  chassisGuaranteeListMileage: f.json(),
  chassisGuaranteeListWarrantyStatus: f.json(),
  showInInvoice: f.bool(),
  vehicleTypeVehicleName: f.json(),
  guaranteeStatusForApi: f.json(),
  fileAttachementList: attachments(),
});
export type WarrantyModel = RecordOf<typeof WarrantyModel.fields>;

/** One extended-warranty purchase request of the customer. */
export const WarrantyBuyRequestModel = defineRecord('WarrantyBuyRequestModel', {
  userId: f.int(),
  userVINId: f.int(),
  guarantySaleUniqId: f.json(),
  guarantySalePriceUniqueId: f.json(),
  guarantySaleName: f.string(),
  guarantyTypeName: f.string(),
  guarantyGroupName: f.string(),
  guarantySaleMileage: f.int(),
  guarantySaleDuration: f.int(),
  guarantySaleClock: f.int(),
  guarantySalePrice: f.double(),
  branchId: f.json(),
  dealerNo: f.json(),
  dealerName: f.string(),
  dealerAddress: f.string(),
  dealerLatitude: f.double(),
  dealerLongitude: f.double(),
  dealerPhone: f.json(),
  customerName: f.json(),
  customerMobile: f.json(),
  id: f.int(),
  createdOn: f.dateTime(),
  fileAttachementList: attachments(),
});
export type WarrantyBuyRequestModel = RecordOf<typeof WarrantyBuyRequestModel.fields>;

/** The warranty records of a chassis; an absent list is an empty one. */
export const GetWarrantyHistoryResponse = defineEnvelope(
  'GetWarrantyHistoryResponse',
  f.list(f.item(WarrantyModel)),
);
export type GetWarrantyHistoryResponse = RecordOf<typeof GetWarrantyHistoryResponse.fields>;

/** The purchase requests; the list must be there (its absence is a failure of the read). */
export const GetWarrantyBuyRequestsResponse = defineEnvelope(
  'GetWarrantyBuyRequestsResponse',
  optionalList(f.item(WarrantyBuyRequestModel)),
);
export type GetWarrantyBuyRequestsResponse = RecordOf<typeof GetWarrantyBuyRequestsResponse.fields>;
