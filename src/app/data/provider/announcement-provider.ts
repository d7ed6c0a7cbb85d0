// The advertisement service: news, home slides and the report of a tap. Every call takes the client of
// the current sign-in from the session, so it carries the current token.

import { withoutNulls } from '../models/codec';
import { GetAnnouncementsQuery, NEWS_QUERY, SLIDES_QUERY } from '../models/requests/get-announcements-query';
import { GetAnnouncementsResponse } from '../models/responses/get-announcements-response';
import { Session } from '../session';

const LIST_PATH = '/v1/Advertisments/GetAllAdvertisment';

export class AnnouncementProvider {
  async getAnnouncements(): Promise<GetAnnouncementsResponse> {
    const reply = await Session.client().get(LIST_PATH, {
      queryParameters: withoutNulls(GetAnnouncementsQuery.toJson(NEWS_QUERY)),
    });
    return GetAnnouncementsResponse.fromJson(reply);
  }

  async getSlides(): Promise<GetAnnouncementsResponse> {
    const reply = await Session.client().get(LIST_PATH, {
      queryParameters: withoutNulls(GetAnnouncementsQuery.toJson(SLIDES_QUERY)),
    });
    return GetAnnouncementsResponse.fromJson(reply);
  }

  async clickAdvertisment(id: number): Promise<unknown> {
    const advertisment = Math.trunc(id);
    if (!Number.isSafeInteger(advertisment)) throw new Error('An advertisement id must be an integer');
    return Session.client().get('/v1/Advertisments/ClickAdvertisment', {
      queryParameters: { AdvertismentId: advertisment },
    });
  }
}
