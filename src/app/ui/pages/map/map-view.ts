// What the map page needs of a drawn map, whichever library draws it.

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
