import { defineRecord, f, type RecordOf } from './codec';

/** One item of a lookup list shown in a dropdown. */
export const DropDownItemModel = defineRecord('DropDownItemModel', {
  text: f.string(),
  value: f.string(),
});
export type DropDownItemModel = RecordOf<typeof DropDownItemModel.fields>;
