/*
 * Describes a list of advertisements inside the common envelope, each row read through one record
 * definition. A row carries its created, start and end dates twice, as date-times and as text.
 * Only imageUrl names its own server key, imageURL; the other fields are read under their property
 * names.
 */
import { defineEnvelope, defineRecord, f, type RecordOf } from '../codec';

/** One advertisement as the server sends it: a news item or a home slide. */
export const AnnouncementItem = defineRecord('AnnouncementItem', {
  id: f.int(),
  url: f.string(),
  advertiserId: f.int(),
  advertiserTypeId: f.int(),
  companyId: f.int(),
  createDate: f.dateTime(),
  startDate: f.dateTime(),
  endDate: f.dateTime(),
  strCreateDate: f.string(),
  strStartDate: f.string(),
  strEndDate: f.string(),
  advertismentTypeName: f.string(),
  advertiserName: f.string(),
  companyLocalizedName: f.string(),
  title: f.string(),
  body: f.string(),
  imageUrl: f.string('imageURL'),
  shortDescription: f.string(),
});
export type AnnouncementItem = RecordOf<typeof AnnouncementItem.fields>;

export const GetAnnouncementsResponse = defineEnvelope(
  'GetAnnouncementsResponse',
  f.list(f.item(AnnouncementItem)),
);
export type GetAnnouncementsResponse = RecordOf<typeof GetAnnouncementsResponse.fields>;
