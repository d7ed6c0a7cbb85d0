// The map drawn with Leaflet: spherical Mercator, no rotation, raster tiles when a token is set.

import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import styles from './map-page.module.css';
import type { MapView, MapViewOptions } from './map-view';

export function createLeafletView(container: HTMLElement, options: MapViewOptions): MapView {
  const interactive = options.interactive;
  const map = L.map(container, {
    crs: L.CRS.EPSG3857,
    center: [options.center.latitude, options.center.longitude],
    zoom: options.zoom,
    minZoom: options.minZoom,
    maxZoom: options.maxZoom,
    zoomControl: false,
    attributionControl: false,
    dragging: interactive,
    inertia: interactive,
    touchZoom: interactive,
    doubleClickZoom: interactive,
    scrollWheelZoom: interactive,
    boxZoom: interactive,
    keyboard: interactive,
  });
  if (options.tileUrl) {
    // The page sends no referrer; the tiles tell the map service the app's origin, which is what an
    // address-restricted map token is checked against.
    const tiles = L.tileLayer(options.tileUrl, {
      ...options.tileOptions,
      tileSize: 256,
      referrerPolicy: 'strict-origin',
    }).addTo(map);
    const report = options.onTilesFailing;
    if (report) {
      // One failed tile among drawn ones is a hiccup; failing with none drawn is a map without tiles.
      let drawn = 0;
      tiles.on('loading', () => {
        drawn = 0;
      });
      tiles.on('tileload', () => {
        drawn += 1;
        report(false);
      });
      tiles.on('tileerror', () => {
        if (drawn === 0) report(true);
      });
    }
  }
  if (options.marker && options.markerIcon) {
    // Built through the DOM rather than as markup with a style attribute, which the page's policy refuses.
    const picture = document.createElement('span');
    picture.style.background = options.markerColor ?? 'currentColor';
    picture.style.maskImage = `url("${options.markerIcon}")`;
    picture.style.setProperty('-webkit-mask-image', `url("${options.markerIcon}")`);
    const icon = L.divIcon({
      className: styles.markerIcon,
      html: picture,
      iconSize: [30, 30],
      iconAnchor: [15, 30],
    });
    // the marker only shows the point: no focus stop, no button for screen readers
    L.marker([options.marker.latitude, options.marker.longitude], {
      icon,
      interactive: false,
      keyboard: false,
    }).addTo(map);
  }
  return {
    center() {
      const c = map.getCenter();
      return { latitude: c.lat, longitude: c.lng };
    },
    zoom: () => map.getZoom(),
    moveTo(point, zoom) {
      map.setView([point.latitude, point.longitude], zoom, { animate: false });
    },
    resize: () => map.invalidateSize(),
    destroy: () => map.remove(),
  };
}
