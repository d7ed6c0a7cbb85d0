// The pages and binding of the news list and a news item's page, loaded with the first of them that is
// entered; each page is still a chunk of its own.

import type { RouteModule } from '@/core/navigator';
import { Routes } from './app-routes';

export async function routeModule(name: string): Promise<RouteModule> {
  switch (name) {
    case Routes.announcementsPage: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/announcements/announcements-page'),
        import('@/app/bindings/announcements-binding'),
      ]);
      return { page: page.AnnouncementsPage, binding: new binding.AnnouncementsBinding() };
    }
    case Routes.announcementDetailPage: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/announcements/announcement-detail-page'),
        import('@/app/bindings/announcements-binding'),
      ]);
      return { page: page.AnnouncementDetailPage, binding: new binding.AnnouncementsBinding() };
    }
    default:
      throw new Error(`No news route ${name}`);
  }
}
