/*
 * Maps the personal data to the JSON it is saved as, each key equal to its property name except
 * `nationalId`, which is written `nationalID`.
 */
import { defineRecord, f, type RecordOf } from '../codec';

/** The body of the personal-data save (POST "/v2/UserProfiles/CreateUserProfiles"). */
export const EditUserRequest = defineRecord('EditUserRequest', {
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
  isLegal: f.bool(),
  companyName: f.string(),
  economicCode: f.string(),
  nationalId: f.string('nationalID'),
});
/**
 * Derived from the fields above, so the two can't drift apart.
 */
export type EditUserRequest = RecordOf<typeof EditUserRequest.fields>;
