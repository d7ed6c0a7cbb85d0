// One open service visit of the selected vehicle, as the workshop system reports it. The card on the
// home tab shows a few of its fields; the rest are kept as received and written back unchanged.

import { defineEnvelope, defineRecord, f, type RecordCodec, type RecordOf } from './codec';

const fields = {
  // Codes of the reception
  uniqueId: f.string(),
  dealerSystemCode: f.int(),
  receptionCode: f.string(),
  receptionBranchDailyCode: f.int(),
  branchSystemCode: f.int(),
  // Vehicle and its registered owner
  subscriberName: f.json(),
  subscriberChassisNo: f.json(),
  originalVinNumber: f.json(),
  subscriberPelakNo: f.json(),
  subscriberMotorNo: f.json(),
  subscriberVehicleModel: f.json(),
  subscriberVehicleColor: f.json(),
  subscriberIsLegal: f.bool(),
  subscriberNationalCodeOrNationalId: f.json(),
  // Dealer and branch
  dealerNo: f.string(),
  dealerName: f.string(),
  branchName: f.string(),
  branchNo: f.string(),
  // Check-in
  recDate: f.dateTime(),
  strRecDate: f.string(),
  strRecTime: f.string(),
  recKilometer: f.int(),
  recClock: f.json(),
  description: f.json(),
  repairAdviserName: f.json(),
  cashierName: f.json(),
  qcFlag: f.bool(),
  // Customer who brought the vehicle
  customerName: f.json(),
  internalIdentificationNumber: f.json(),
  customerMobile: f.json(),
  customerNationalCode: f.json(),
  customerAddress: f.json(),
  // Estimate, roadside link and car wash
  estimatedAmount: f.json(),
  estimatedDeliver: f.string(),
  strEstimatedDeliverDate: f.string(),
  strEstimatedDeliverTime: f.string(),
  reliefReceptionDealerSystemCode: f.json(),
  carwashStartDate: f.json(),
  strCarwashStartDate: f.string(),
  carwashStartTime: f.json(),
  carwashEndDate: f.json(),
  strCarwashEndDate: f.string(),
  carwashEndTime: f.json(),
  // Delivery and owner checks
  deliveryDate: f.json(),
  strDeliveryDate: f.string(),
  strDeliveryTime: f.string(),
  deliveryKilometer: f.json(),
  deliveryClock: f.json(),
  checkForOwnerPart: f.bool(),
  checkForOwnerStatements: f.bool(),
  // Invoices and pre-invoices
  dealerCollectiveInvoiceNumber: f.json(),
  branchCollectiveInvoiceNumber: f.json(),
  dealerCollectiveInvoiceNumberByYear: f.json(),
  branchCollectiveInvoiceNumberByYear: f.json(),
  dealerInvoiceNumber: f.json(),
  branchInvoiceNumber: f.json(),
  invoiceDate: f.dateTime(),
  strInvoiceDate: f.string(),
  strInvoiceTime: f.string(),
  dealerPreInvoiceNumber: f.json(),
  branchPreInvoiceNumber: f.json(),
  preInvoiceDate: f.json(),
  strPreInvoiceDate: f.string(),
  strPreInvoiceTime: f.string(),
  fuelStatusId: f.json(),
  fuelStatusLocalizedName: f.json(),
  // Amounts
  totalAmount: f.json(),
  discountValue: f.json(),
  discountFee: f.json(),
  discountPercent: f.json(),
  tax: f.json(),
  inServicesTax: f.json(),
  outServicesTax: f.json(),
  partsTax: f.json(),
  toll: f.json(),
  inServicesToll: f.json(),
  outServicesToll: f.json(),
  partsToll: f.json(),
  endAmount: f.json(),
  parkingAmount: f.json(),
  parkingDay: f.json(),
  stopPenaltyAmount: f.json(),
  // Settlement, fiscal year and state ("receptionStateOrder" is checked on reading but not kept)
  finalPayment: f.bool(),
  cancellation: f.bool(),
  invoiced: f.bool(),
  fiscalYearId: f.json(),
  fiscalYear: f.json(),
  printCountPreInvoice: f.int(),
  printCountInvoice: f.int(),
  receptionStateOrderId: f.int(),
  receptionType: f.json(),
  kilometerModificationDescription: f.json(),
  receptionStatus: f.json(),
  dealerBranchNo: f.json(),
  vehicleFullName: f.json(),
  warrantyStatus: f.json(),
  lastDraftResultCode: f.json(),
  // Amount split, reception control, quality control
  partAmount: f.double(),
  inServiceAmount: f.double(),
  outServiceAmount: f.double(),
  receptionControlDescription: f.json(),
  receptionControlDate: f.json(),
  strReceptionControlDate: f.json(),
  strReceptionControlTime: f.json(),
  receptionVehicleStatusGearBox: f.json(),
  onlinePersonnel: f.json(),
  receptionCount: f.json(),
  qualityControlStartDate: f.json(),
  strQualityControlStartDate: f.string(),
  strQualityControlStartTime: f.string(),
  qualityControlEndDate: f.json(),
  strQualityControlEndDate: f.string(),
  strQualityControlEndTime: f.string(),
  receptionVehicleModelName: f.json(),
};

const record = defineRecord('CurrentReceptionModel', fields);
const stateName = f.string();

/**
 * The reception record. The state's name comes with the record and must be a text like any other,
 * but the app goes by the stage number alone, so the name is neither kept nor written back.
 */
export const CurrentReceptionModel: typeof record = {
  ...record,
  readAt(json, path) {
    if (json !== null && typeof json === 'object' && !Array.isArray(json)) {
      stateName.read((json as Record<string, unknown>).receptionStateOrder, `${path}.receptionStateOrder`);
    }
    return record.readAt(json, path);
  },
  fromJson(json) {
    return CurrentReceptionModel.readAt(json, record.name);
  },
};
export type CurrentReceptionModel = RecordOf<typeof fields>;

const receptionCodec: RecordCodec<CurrentReceptionModel> = CurrentReceptionModel;

/** The open receptions of a vehicle. */
export const GetCurrentReceptionStatusResponse = defineEnvelope(
  'GetCurrentReceptionStatusResponse',
  f.list(f.item(receptionCodec)),
);
export type GetCurrentReceptionStatusResponse = RecordOf<typeof GetCurrentReceptionStatusResponse.fields>;
