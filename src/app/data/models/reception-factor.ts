// The lines of one service visit as the details screen shows them: the parts and services on its
// invoice, and the customer's statements of the problem.

import { defineEnvelope, defineRecord, f, type RecordOf } from './codec';

/** One invoice line of a visit, a part or a service. Numbers are held as decimals. */
export const Factor = defineRecord('Factor', {
  uniqueId: f.string(),
  receptionId: f.string(),
  type: f.string(),
  serviceCodeOrPartNo: f.string(),
  partNumber: f.string(),
  serviceCodeOrOldPartNo: f.string(),
  serviceOrPartName: f.string(),
  serviceOrPartLocalizedName: f.string(),
  number: f.double(),
  unit: f.string(),
  unitPrice: f.double(),
  totalAmount: f.double(),
  discount: f.double(),
  totalAmountAfterDiscount: f.double(),
  taxes: f.double(),
  tax: f.double(),
  endAmount: f.double(),
  costCenterLocalizedName: f.string(),
  description: f.string(),
});
export type Factor = RecordOf<typeof Factor.fields>;

export const FactorResponse = defineEnvelope('FactorResponse', f.list(f.item(Factor)));
export type FactorResponse = RecordOf<typeof FactorResponse.fields>;

/** One statement of the problem as the customer gave it at the reception. */
export const ReceptionCustomerStatement = defineRecord('ReceptionCustomerStatement', {
  defaultCustomerDescriptionLocalizedName: f.string(),
  customerStatementsTypeLocalizedName: f.string(),
  statementsTypeLocalizedName: f.string(),
  customerDescription: f.string(),
  expertTheory: f.string(),
  propblemFinderPersonnelName: f.string(),
  receptionRowVersion: f.string(),
  approved: f.bool(),
  receptionDealerSystemCode: f.json(),
  priority: f.json(),
});
export type ReceptionCustomerStatement = RecordOf<typeof ReceptionCustomerStatement.fields>;

export const GetReceptionCustomerStatementResponse = defineEnvelope(
  'GetReceptionCustomerStatementResponse',
  f.list(f.item(ReceptionCustomerStatement)),
);
export type GetReceptionCustomerStatementResponse = RecordOf<
  typeof GetReceptionCustomerStatementResponse.fields
>;
