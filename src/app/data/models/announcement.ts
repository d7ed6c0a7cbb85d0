// The news items and home slides as the app keeps them, each made from a server advertisement.

import { defineRecord, f, formatDateTime, parseDateTime, type RecordOf } from './codec';
import type { AnnouncementItem } from './responses/get-announcements-response';

/** One news item. */
export const Announcement = defineRecord('Announcement', {
  id: f.int(),
  title: f.string(),
  shortDescription: f.string(),
  dateTime: f.string('date_time'),
  body: f.string(),
  imageUrl: f.string('image_url'),
});
export type Announcement = RecordOf<typeof Announcement.fields>;

/** "2023-09-27 14:05:00.000", with a final "Z" for a time the server gave in UTC. */
export function dateTimeText(date: Date): string {
  return formatDateTime(date).replace('T', ' ');
}

/** The one way a news item is made from an advertisement. */
export function announcementFromItem(item: AnnouncementItem): Announcement {
  return Announcement.create({
    id: item.id,
    title: item.title,
    shortDescription: item.shortDescription,
    dateTime: item.createDate && dateTimeText(item.createDate),
    body: item.body,
    imageUrl: item.imageUrl,
  });
}

/** The news item's date, or none when it has no readable one. */
export function announcementDate(announcement: Announcement): Date | undefined {
  return announcement.dateTime === undefined ? undefined : parseDateTime(announcement.dateTime);
}

/** The argument of "/announcementDetailPage". */
export class AnnouncementDetailPageArguments {
  constructor(readonly announcement: Announcement) {}
}

/** One server slide of the home tab. */
export const Slide = defineRecord('Slide', {
  id: f.int(),
  title: f.string(),
  buttonText: f.string('button_text'),
  link: f.string(),
  imageUrl: f.string('image_url'),
});
export type Slide = RecordOf<typeof Slide.fields>;

/** A slide from an advertisement: its body is the slide's title and its title the button's caption. */
export function slideFromItem(item: AnnouncementItem): Slide {
  return Slide.create({
    id: item.id,
    title: item.body,
    buttonText: item.title,
    link: item.url,
    imageUrl: item.imageUrl,
  });
}
