import { defineEnvelope, f, type RecordOf } from '../codec';

/** The reply of the profile picture upload; what the server puts under "data" is not used. */
export const UpdateProfileImageResponse = defineEnvelope('UpdateProfileImageResponse', f.json());
export type UpdateProfileImageResponse = RecordOf<typeof UpdateProfileImageResponse.fields>;
