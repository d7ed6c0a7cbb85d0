// Opens the map page in picking mode, after the location permission. The page and its map library
// arrive with the first map that is opened.

import { Suspense } from 'react';
import { PermissionHelper } from '@/app/ui/utils/permission-helper';
import { Nav } from '@/core/navigator';
import { useArguments } from '@/core/react';
import { LazyMapPage } from './lazy-map-page';
import type { MapPoint } from './map-point';

export interface PickOnMapOptions {
  title?: string;
  /** Where the map starts; without it the map goes to the device's position. */
  location?: MapPoint;
  /** The confirmed point; the map page stays open, so the caller replaces it or pushes over it. */
  onSelect: (point: MapPoint) => void;
}

/** The map page pushed without a route name; its options are the page's arguments. */
function PickingMapPage() {
  const options = useArguments<PickOnMapOptions>();
  return (
    <Suspense fallback={<div aria-busy="true" style={{ flex: 1 }} />}>
      <LazyMapPage title={options?.title} location={options?.location} onSelect={options?.onSelect} />
    </Suspense>
  );
}

/** Pushes the picking map page (no permission check). */
export function pushMapPage(options: PickOnMapOptions): Promise<unknown> {
  return Nav.push(PickingMapPage, { arguments: options });
}

/** Asks for the location permission, then opens the picking map page; a refusal opens nothing. */
export function pickOnMap(options: PickOnMapOptions): Promise<void> {
  return PermissionHelper.checkLocationPermisson(() => {
    void pushMapPage(options);
  });
}
