// The map page as a component whose code (with the map library) arrives when a map is first drawn.

import { lazyOnDemand } from '@/app/ui/utils/lazy-on-demand';

export const LazyMapPage = lazyOnDemand(() => import('./map-page').then((m) => m.MapPage));
