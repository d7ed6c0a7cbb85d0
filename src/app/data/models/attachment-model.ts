import { defineRecord, f, type RecordOf } from './codec';

/** A file stored on the server with a request: its name with the extension and its attachment id. */
export const AttachmentModel = defineRecord('AttachmentModel', {
  fileName: f.string(),
  id: f.int(),
  attachmentTypeId: f.int(),
});
export type AttachmentModel = RecordOf<typeof AttachmentModel.fields>;

/** The extension of a file name: the text after its last "."; the whole name when it has none. */
export function fileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? fileName : fileName.slice(dot + 1);
}
