// The request log: every request a customer made through the app, of whatever kind, as one entry.

import { AttachmentModel } from './attachment-model';
import { defineEnvelope, defineRecord, f, type RecordOf } from './codec';

/** One line of an entry: a customer statement, or one part of a price inquiry. */
export const RequestLogDetail = defineRecord('RequestLogDetail', {
  requestLogId: f.int(),
  statementGroup: f.json(),
  statementDescription: f.string(),
  customerStatementsTypeName: f.string(),
  customerStatementsTypeUniqueId: f.string(),
  relatedCode: f.string(),
  relatedName: f.string(),
  defaultCustomerDescriptionName: f.string(),
  defaultCustomerDescriptionNameUniqueId: f.string('defaultCustomerDescriptionUniqueId'),
  number: f.int(),
  unitPrice: f.double(),
  id: f.int(),
});
/**
 * Shares its name with the record above, which TypeScript allows because types and values live
 * apart, so one import brings both. It is derived from the fields: a field added there appears
 * here.
 */
export type RequestLogDetail = RecordOf<typeof RequestLogDetail.fields>;

/** One request-log entry. */
export const RequestsLogResult = defineRecord('RequestsLogResult', {
  followUpCode: f.json(),
  featureListId: f.int(),
  userId: f.int(),
  userVINId: f.int(),
  dealerNo: f.string(),
  dealerName: f.string(),
  dealerAddress: f.string(),
  dealerPhone: f.string(),
  dealerLatitude: f.double(),
  dealerLongitude: f.double(),
  customerName: f.string(),
  customerMobile: f.string(),
  customerAddress: f.string(),
  customerLatitude: f.double(),
  customerLongitude: f.double(),
  bookDate: f.dateTime(),
  serverName: f.string(),
  kilometer: f.int(),
  totalPrice: f.double(),
  tax: f.double(),
  endPrice: f.double(),
  createdOn: f.dateTime(),
  id: f.int(),
  featureListLocalizedName: f.string(),
  userNationalCode: f.string(),
  vinNumber: f.string(),
  relatedUniqueId: f.string(),
  description: f.string(),
  fileAttachementList: f.list(f.item(AttachmentModel)),
  requestLogDetails: f.list(f.item(RequestLogDetail)),
  statusId: f.int(),
  vehicleModelId: f.string(),
  userAddressId: f.int(),
  branchId: f.string(),
  serverGroupId: f.string(),
  workShopTimeTableId: f.string(),
});
/**
 * Holds the values as read, not as sent: `bookDate` is a Date here though the JSON carries text,
 * and an absent attachment or detail list is an empty array.
 */
export type RequestsLogResult = RecordOf<typeof RequestsLogResult.fields>;

/**
 * The reply around the entries. A missing `isSuccess` counts as true and a null or absent `data`
 * becomes an empty list, so callers can loop without a check. One unreadable entry fails the whole
 * reply.
 */
export const RequestsLogResponse = defineEnvelope('RequestsLogResponse', f.list(f.item(RequestsLogResult)));
/**
 * Covers `isSuccess` as well as `data`, since the envelope adds it to the fields.
 */
export type RequestsLogResponse = RecordOf<typeof RequestsLogResponse.fields>;
