import { defineEnvelope, f, type RecordOf } from '../codec';

/** The reply of an upload: the new attachment's id; a reply without one is not a success. */
export const UploadFileResponse = defineEnvelope('UploadFileResponse', f.required(f.int()));
export type UploadFileResponse = RecordOf<typeof UploadFileResponse.fields>;
