import { defineRecord, f, type RecordOf } from './codec';

/** A letter (or word) that may stand in the middle of a licence plate, with the number that stands for it. */
export const PlatePartTwo = defineRecord('PlatePartTwo', {
  character: f.string('item1'),
  code: f.int('item2'),
});
export type PlatePartTwo = RecordOf<typeof PlatePartTwo.fields>;
