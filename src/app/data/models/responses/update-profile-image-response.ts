import { f, type RecordOf } from '../codec';
import { defineWriteEnvelope } from '../field-kinds';

/** The reply of the profile picture upload; what the server puts under "data" is not used. */
export const UpdateProfileImageResponse = defineWriteEnvelope('UpdateProfileImageResponse', f.json());
export type UpdateProfileImageResponse = RecordOf<typeof UpdateProfileImageResponse.fields>;
