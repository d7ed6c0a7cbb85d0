import { defineEnvelope, f, type RecordOf } from '../codec';
import { defineWriteEnvelope, echoedRecord } from '../field-kinds';
import { User } from '../user';

/** The reply of the profile read and of the profile save. */
export const UserProfileResponse = defineEnvelope('UserProfileResponse', f.object(User));
export type UserProfileResponse = RecordOf<typeof UserProfileResponse.fields>;

/**
 * The same reply as the save reads it: the profile is only echoed back (the profile is read again
 * after a save), so an odd field in it must not turn a saved profile into a failure.
 */
export const SavedUserProfileResponse = defineWriteEnvelope('UserProfileResponse', echoedRecord(User));
