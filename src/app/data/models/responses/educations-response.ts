/*
 * Builds the education lookup's reply and its item from the shared job-category definition, so a
 * change to that definition reaches this lookup too.
 */
import type { RecordOf } from '../codec';
import { defineJobCategoryReply } from '../job-category-item';

/** The reply of GET "/v1/Educations". */
const records = defineJobCategoryReply('EducationsResponse');

export const JobCategoryItem = records.item;
export type JobCategoryItem = RecordOf<typeof JobCategoryItem.fields>;

export const EducationsResponse = records.reply;
export type EducationsResponse = RecordOf<typeof EducationsResponse.fields>;
