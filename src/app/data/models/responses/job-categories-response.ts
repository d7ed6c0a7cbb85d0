/*
 * Takes its item and reply from the shared job-category definition; the educations module exports
 * a JobCategoryItem too, so importing both needs an alias.
 */
import type { RecordOf } from '../codec';
import { defineJobCategoryReply } from '../job-category-item';

/** The reply of GET "/v1/JobCategories". */
const records = defineJobCategoryReply('JobCategoriesResponse');

export const JobCategoryItem = records.item;
export type JobCategoryItem = RecordOf<typeof JobCategoryItem.fields>;

export const JobCategoriesResponse = records.reply;
export type JobCategoriesResponse = RecordOf<typeof JobCategoriesResponse.fields>;
