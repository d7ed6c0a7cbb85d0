import { defineEnvelope, f, type RecordOf } from '../codec';
import { User } from '../user';

/** The reply of the profile read and of the profile save. */
export const UserProfileResponse = defineEnvelope('UserProfileResponse', f.object(User));
export type UserProfileResponse = RecordOf<typeof UserProfileResponse.fields>;
