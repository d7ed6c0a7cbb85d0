import { defineRecord, f, type RecordOf } from '../codec';

/** The query of the advertisement list: its type (2 news and notices, 1 home slides) and one page. */
export const GetAnnouncementsQuery = defineRecord('GetAnnouncementsQuery', {
  advertismentTypeId: f.required(f.int()),
  page: f.required(f.int('Page')),
  pageSize: f.required(f.int('PageSize')),
});
export type GetAnnouncementsQuery = RecordOf<typeof GetAnnouncementsQuery.fields>;

/** The first 30 news items. */
export const NEWS_QUERY = GetAnnouncementsQuery.create({ advertismentTypeId: 2, page: 1, pageSize: 30 });
/** The first 5 slides. */
export const SLIDES_QUERY = GetAnnouncementsQuery.create({ advertismentTypeId: 1, page: 1, pageSize: 5 });
