// What the map page needs of a map: a view in a container that can be moved and read, with an
// optional marker. The drawing library is loaded with the first map that is shown.

import { onDemand } from '@/app/helpers/on-demand';
import type { MapView, MapViewOptions } from './map-view';

export type { MapView, MapViewOptions } from './map-view';

export interface MapEngine {
  create(container: HTMLElement, options: MapViewOptions): Promise<MapView>;
}

const leafletEngine: MapEngine = {
  async create(container, options) {
    const { createLeafletView } = await onDemand(() => import('./leaflet-map-view'));
    return createLeafletView(container, options);
  },
};

let current: MapEngine = leafletEngine;

export const mapEngine = {
  get: (): MapEngine => current,
  /** Replaces the engine (a fake in tests); none restores the real one. */
  set(engine: MapEngine | undefined): void {
    current = engine ?? leafletEngine;
  },
};
