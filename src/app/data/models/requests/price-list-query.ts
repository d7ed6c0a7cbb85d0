// The queries of one page of the parts and labour price lists. They are sent as query parameters;
// a parameter without a value is left out.

import { defineRecord, f, type RecordOf } from '../codec';

/** Both price lists ask for pages of 30 rows. */
export const PRICE_LIST_PAGE_SIZE = 30;

export const GetProductsQuery = defineRecord('GetProductsQuery', {
  userVINId: f.int('UserVINId'),
  name: f.string('partName'),
  code: f.string('partNo'),
  page: f.required(f.int('Page')),
  sortByPriceAscending: f.bool('SortByPriceAscending'),
  pageSize: f.withDefault(f.int('PageSize'), PRICE_LIST_PAGE_SIZE),
});
export type GetProductsQuery = RecordOf<typeof GetProductsQuery.fields>;

export const GetServicesQuery = defineRecord('GetServicesQuery', {
  userVINId: f.int('UserVINId'),
  name: f.string('serviceName'),
  code: f.string('serviceCode'),
  page: f.required(f.int('Page')),
  sortByPriceAscending: f.bool('SortByPriceAscending'),
  pageSize: f.withDefault(f.int('PageSize'), PRICE_LIST_PAGE_SIZE),
});
export type GetServicesQuery = RecordOf<typeof GetServicesQuery.fields>;

/** What the screen asks of a page, whichever list it is. */
export interface PriceListFilter {
  readonly name?: string;
  readonly code?: string;
  readonly page: number;
  readonly sortByPriceAscending?: boolean;
}
