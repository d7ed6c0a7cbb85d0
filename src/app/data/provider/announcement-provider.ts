// The advertisement service: news, home slides and the report of a tap. Every call takes the client
// `AppController` holds at that moment, so it carries the token of the current sign-in.

import { AppController } from '@/app/controllers/app-controller';
import type { ApiClient } from '@/app/data/api-client';
import { Get } from '@/core/registry';
import { withoutNulls } from '../models/codec';
import { GetAnnouncementsQuery, NEWS_QUERY, SLIDES_QUERY } from '../models/requests/get-announcements-query';
import { GetAnnouncementsResponse } from '../models/responses/get-announcements-response';

const LIST_PATH = '/v1/Advertisments/GetAllAdvertisment';

function client(): ApiClient {
  const current = Get.find(AppController).apiClient;
  if (!current) throw new Error('No back-end client');
  return current;
}

export class AnnouncementProvider {
  async getAnnouncements(): Promise<GetAnnouncementsResponse> {
    const reply = await client().get(LIST_PATH, {
      queryParameters: withoutNulls(GetAnnouncementsQuery.toJson(NEWS_QUERY)),
    });
    return GetAnnouncementsResponse.fromJson(reply);
  }

  async getSlides(): Promise<GetAnnouncementsResponse> {
    const reply = await client().get(LIST_PATH, {
      queryParameters: withoutNulls(GetAnnouncementsQuery.toJson(SLIDES_QUERY)),
    });
    return GetAnnouncementsResponse.fromJson(reply);
  }

  async clickAdvertisment(id: number): Promise<unknown> {
    const advertisment = Math.trunc(id);
    if (!Number.isSafeInteger(advertisment)) throw new Error('An advertisement id must be an integer');
    return client().get('/v1/Advertisments/ClickAdvertisment', {
      queryParameters: { AdvertismentId: advertisment },
    });
  }
}
