/*
 * Defines the customer's profile record and the check that tells a real birth date from the
 * server's filler value.
 */
import { asWritten, defineRecord, f, type RecordOf } from './codec';

/** The customer's profile. */
export const User = defineRecord('User', {
  id: f.int(),
  firstName: f.string(),
  lastName: f.string(),
  birthDate: f.dateTime(),
  nationalityId: f.int(),
  educationId: f.int(),
  jobCategoryId: f.int(),
  nationalCode: f.string(),
  passportNumber: f.string(),
  gender: f.int(),
  maritalStatus: f.int(),
  jobTitle: f.string(),
  email: f.string(),
  userId: f.int(),
  mobile: f.string(),
  isLegal: f.bool(),
  companyName: f.string(),
  economicCode: f.string(),
  nationalId: f.string('nationalID'),
  userProfileProprietaryId: f.int(),
});
export type User = RecordOf<typeof User.fields>;

/** The server's placeholder for a missing birth date: 1 January of year 1. */
export function isPlaceholderBirthDate(value: Date | undefined): boolean {
  // `asWritten` gives the date in the terms the server wrote it, so a device's zone cannot shift 1
  // January into 31 December. An undefined value yields false.
  const date = value && asWritten(value);
  return !!date && date.getFullYear() === 1 && date.getMonth() === 0 && date.getDate() === 1;
}
