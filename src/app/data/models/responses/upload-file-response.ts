import { f, type RecordOf } from '../codec';
import { defineWriteEnvelope } from '../field-kinds';

/** The reply of an upload: the new attachment's id; a reply without one is not a success. */
export const UploadFileResponse = defineWriteEnvelope('UploadFileResponse', f.required(f.int()));
export type UploadFileResponse = RecordOf<typeof UploadFileResponse.fields>;
