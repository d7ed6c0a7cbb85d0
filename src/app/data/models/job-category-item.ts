import { defineEnvelope, defineRecord, type FieldCodec, f } from './codec';

/** A list that, unlike most, reads as absent (not empty) when the key is missing or null. */
export function optionalList<T>(item: FieldCodec<T>): FieldCodec<T[] | undefined> {
  const list = f.list(item);
  return {
    read: (v, path) => (v === undefined || v === null ? undefined : list.read(v, path)),
    write: (v) => (v === undefined ? null : list.write(v)),
    equals: (a, b) => (a === undefined || b === undefined ? a === b : list.equals(a, b)),
    text: (v) => (v === undefined ? 'null' : list.text(v)),
  };
}

/** One entry of the education and job-category lookups, and the reply that lists them. */
export function defineJobCategoryReply(name: string) {
  const item = defineRecord('JobCategoryItem', {
    localizedName: f.string(),
    name: f.string(),
    description: f.string(),
    id: f.int(),
  });
  const reply = defineEnvelope(name, optionalList(f.item(item)));
  return { item, reply };
}
