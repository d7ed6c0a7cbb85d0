// The complaint files of a vehicle and the details of one file, as the complaint service sends them.

import { AttachmentModel } from './attachment-model';
import { defineEnvelope, defineRecord, f, type RecordOf } from './codec';
import { optionalList } from './field-kinds';

/** One complaint file of the list. */
export const CrmModel = defineRecord('CrmModel', {
  fileDate: f.dateTime(),
  fileNumber: f.string(),
  description: f.string(),
  requestGroupName: f.string(),
  id: f.int(),
  // One record despite the key's name; the list screen does not show it.
  fileAttachementList: f.object(AttachmentModel),
});
export type CrmModel = RecordOf<typeof CrmModel.fields>;

/** One detail record of a file: its attachments. */
export const CrmDetailModel = defineRecord('CrmDetailModel', {
  fileAttachementList: f.list(f.item(AttachmentModel)),
  requestGroupName: f.string(),
});
export type CrmDetailModel = RecordOf<typeof CrmDetailModel.fields>;

export const CrmResponse = defineEnvelope('CrmResponse', f.list(f.item(CrmModel)));
export type CrmResponse = RecordOf<typeof CrmResponse.fields>;

/** The details reply; an absent "data" stays absent (the file has no details at all). */
export const CrmDetailResponse = defineEnvelope('CrmDetailResponse', optionalList(f.item(CrmDetailModel)));
export type CrmDetailResponse = RecordOf<typeof CrmDetailResponse.fields>;
