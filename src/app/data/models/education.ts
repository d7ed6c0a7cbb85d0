/*
 * Defines an education level as a record and builds one from a lookup item that has already been
 * read.
 */
import { defineRecord, f, type RecordOf } from './codec';
import type { JobCategoryItem } from './responses/educations-response';

/** One education level the personal-data form offers. */
export const Education = defineRecord('Education', {
  id: f.int(),
  title: f.string(),
  name: f.string(),
  description: f.string(),
});
export type Education = RecordOf<typeof Education.fields>;

/**
 * The item holds its title as localizedName, which fromJson would not find under the title key.
 */
export function educationFromItem(item: JobCategoryItem): Education {
  return Education.create({
    id: item.id,
    title: item.localizedName,
    name: item.name,
    description: item.description,
  });
}
