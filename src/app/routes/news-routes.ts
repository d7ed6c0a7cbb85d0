// The news list and a news item's page with their binding, loaded with the first of them that is
// entered; each screen is still a chunk of its own.

import type { RouteModule } from '@/core/navigator';
import { Routes } from './app-routes';

export async function routeModule(name: string): Promise<RouteModule> {
  const [page, binding] = await Promise.all([
    name === Routes.announcementsPage
      ? import('@/app/ui/pages/announcements/announcements-page').then((m) => m.AnnouncementsPage)
      : import('@/app/ui/pages/announcements/announcement-detail-page').then((m) => m.AnnouncementDetailPage),
    import('@/app/bindings/announcements-binding'),
  ]);
  return { page, binding: new binding.AnnouncementsBinding() };
}
