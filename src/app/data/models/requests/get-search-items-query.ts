/*
 * Defines a paged request body in which everything but `userVINId` is required, with keys that
 * start with a capital where the properties don't.
 */
import { defineRecord, f, type RecordOf } from '../codec';

/** The body of the suggested search texts: 1 parts, 2 services. */
export const GetSearchItemsQuery = defineRecord('GetSearchItemsQuery', {
  searchItemId: f.required(f.int('SearchItemId')),
  thisUser: f.required(f.bool('ThisUser')),
  sortByCount: f.required(f.bool('SortByCount')),
  userVINId: f.int('UserVINId'),
  page: f.required(f.int('Page')),
  pageSize: f.required(f.int('PageSize')),
});
export type GetSearchItemsQuery = RecordOf<typeof GetSearchItemsQuery.fields>;
