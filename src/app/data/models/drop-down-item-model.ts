import { defineRecord, f, type RecordOf } from './codec';

/** One item of a lookup list shown in a dropdown. */
export const DropDownItemModel = defineRecord('DropDownItemModel', {
  text: f.string(),
  value: f.string(),
});
export type DropDownItemModel = RecordOf<typeof DropDownItemModel.fields>;

/** Dropdown entries of lookup records: the title shown, the id as decimal text. Records without an id cannot be chosen. */
export function dropDownItems(records: readonly { id?: number; title?: string }[]): DropDownItemModel[] {
  return records
    .filter((record) => record.id !== undefined)
    .map((record) => DropDownItemModel.create({ text: record.title, value: String(record.id) }));
}
