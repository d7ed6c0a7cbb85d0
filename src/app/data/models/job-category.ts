/*
 * Gives the form its own job category record and fills it field by field from an entry of the
 * lookup reply; a field added to the record must be copied here too.
 */
import { defineRecord, f, type RecordOf } from './codec';
import type { JobCategoryItem } from './responses/job-categories-response';

/** One job category the personal-data form offers. */
export const JobCategory = defineRecord('JobCategory', {
  id: f.int(),
  localizedName: f.string(),
  name: f.string(),
  description: f.string(),
});
export type JobCategory = RecordOf<typeof JobCategory.fields>;

export function jobCategoryFromItem(item: JobCategoryItem): JobCategory {
  return JobCategory.create({
    id: item.id,
    localizedName: item.localizedName,
    name: item.name,
    description: item.description,
  });
}
