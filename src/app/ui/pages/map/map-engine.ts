// What the map page needs of a map: a view in a container that can be moved and read, with an
// optional marker. The drawing library is loaded with the first map that is shown.

import type { MapPoint } from './map-point';

export interface MapViewOptions {
  center: MapPoint;
  zoom: number;
  minZoom: number;
  maxZoom: number;
  /** Takes no touch input at all (the embedded preview). */
  interactive: boolean;
  /** Address template of the raster tiles ({z}, {x}, {y}); none: the map is drawn without tiles. */
  tileUrl?: string;
  /** Extra options handed to the tile layer. */
  tileOptions?: Record<string, string>;
  /** A marker drawn at this point. */
  marker?: MapPoint;
  /** The marker's picture (an icon asset path), tinted with `markerColor`. */
  markerIcon?: string;
  markerColor?: string;
  /**
   * Told whether the tiles fail: true once tiles were asked and none of them arrived (no network, a
   * refused token), false again when one arrives.
   */
  onTilesFailing?: (failing: boolean) => void;
}

export interface MapView {
  center(): MapPoint;
  zoom(): number;
  moveTo(point: MapPoint, zoom: number): void;
  /** Draws anew after the container changed its size. */
  resize(): void;
  destroy(): void;
}

export interface MapEngine {
  create(container: HTMLElement, options: MapViewOptions): Promise<MapView>;
}

const leafletEngine: MapEngine = {
  async create(container, options) {
    const { createLeafletView } = await import('./leaflet-map-view');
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
