import { defineRecord, f, type RecordOf } from '../codec';

/** The query of an attachment upload: the selected vehicle and the feature of the form. */
export const UploadRequest = defineRecord('UploadRequest', {
  UserVINId: f.int(),
  FeatureListsId: f.required(f.int()),
});
export type UploadRequest = RecordOf<typeof UploadRequest.fields>;
