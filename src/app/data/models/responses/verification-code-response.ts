/*
 * Reads one verification code with its mobile number and id from the common envelope; the code is
 * text, which keeps any leading zeros.
 */
import { defineEnvelope, defineRecord, f, type RecordOf } from '../codec';

export const VerificationCode = defineRecord('VerificationCode', {
  verificationCode: f.string(),
  mobile: f.string(),
  id: f.int(),
});
export type VerificationCode = RecordOf<typeof VerificationCode.fields>;

export const VerificationCodeResponse = defineEnvelope(
  'VerificationCodeResponse',
  f.object(VerificationCode),
);
export type VerificationCodeResponse = RecordOf<typeof VerificationCodeResponse.fields>;
