// Invoices ready to pay, the bank gateways that take them and the payment address the back end gives.

import { defineEnvelope, defineRecord, type FieldCodec, f, type RecordOf } from './codec';

/** One invoice ready to pay; numbers are held as integers. */
export const ReadyToPayListVm = defineRecord('ReadyToPayListVm', {
  businessTypeId: f.int(),
  businessTypeName: f.string(),
  branchUniqueId: f.string(),
  dealerBranchName: f.string(),
  dealerBranchNo: f.string(),
  relatedUniqueId: f.string(),
  relatedCode: f.string(),
  collectiveInvoiceId: f.int(),
  invoiceDate: f.dateTime(),
  amount: f.int(),
});
export type ReadyToPayListVm = RecordOf<typeof ReadyToPayListVm.fields>;

/** A list entry that may be null: it stays in the list as an entry without an invoice. */
const invoiceOrNone: FieldCodec<ReadyToPayListVm | undefined> = f.object(ReadyToPayListVm);

export const PaymentList = defineRecord('PaymentList', {
  readyToPayListVm: f.list(invoiceOrNone),
  tagNumber: f.int(),
});
export type PaymentList = RecordOf<typeof PaymentList.fields>;

export const GetReadyToPayTabResponse = defineEnvelope('GetReadyToPayTabResponse', f.object(PaymentList));
export type GetReadyToPayTabResponse = RecordOf<typeof GetReadyToPayTabResponse.fields>;

/** One bank gateway offered for an invoice. */
export const ActivePaymentList = defineRecord('ActivePaymentList', {
  id: f.int(),
  gatewayType: f.int(),
  gatewayTypeName: f.string(),
  bankName: f.string(),
  gatewayTypeId: f.int(),
  localizedName: f.string(),
  bankLogoId: f.int(),
});
export type ActivePaymentList = RecordOf<typeof ActivePaymentList.fields>;

export const GetActivePaymentGetWayResponse = defineEnvelope(
  'GetActivePaymentGetWayResponse',
  f.list(f.item(ActivePaymentList)),
);
export type GetActivePaymentGetWayResponse = RecordOf<typeof GetActivePaymentGetWayResponse.fields>;

/** The request of a payment address; every key is written, absent values as null. */
export const LoadPaymentRequest = defineRecord('LoadPaymentRequest', {
  companyProductId: f.required(f.int()),
  businessTypeId: f.int(),
  paymentGatewayId: f.int(),
  branchUniqueId: f.string(),
  relatedUniqueId: f.string(),
  collectiveInvoiceId: f.withDefault(f.int(), 0),
  amount: f.int(),
});
export type LoadPaymentRequest = RecordOf<typeof LoadPaymentRequest.fields>;

/** Where to pay: an address to open, or a gateway address and the body to post to it. */
export const LoadPaymentData = defineRecord('LoadPaymentData', {
  postPaymentUrl: f.string(),
  getPaymentUrl: f.string(),
  postBody: f.string(),
});
export type LoadPaymentData = RecordOf<typeof LoadPaymentData.fields>;

export const LoadPaymentGetWayResponse = defineEnvelope(
  'LoadPaymentGetWayResponse',
  f.object(LoadPaymentData),
);
export type LoadPaymentGetWayResponse = RecordOf<typeof LoadPaymentGetWayResponse.fields>;
