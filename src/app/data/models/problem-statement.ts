import { defineRecord, f, type RecordOf } from './codec';

/** One customer statement as a booking or a service-at-place request sends it. */
export const ProblemStatement = defineRecord('ProblemStatement', {
  bookingCustomerStatementDescription: f.string(),
  customerStatementsTypeId: f.string(),
  customerStatementsTypeName: f.string(),
  defaultCustomerDescriptionId: f.string(),
  defaultCustomerDescriptionName: f.string(),
});
export type ProblemStatement = RecordOf<typeof ProblemStatement.fields>;
