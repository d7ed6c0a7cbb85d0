// The one map screen. Picking: a full page whose fixed centre pin marks the point the customer
// confirms. View-only: a small preview of one point that takes no input.

import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { mapSettings } from '@/app/helpers/settings';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { Nav } from '@/core/navigator';
import { useStackEntry } from '@/core/react';
import { Translations, tr } from '@/core/translation';
import { type GeoPosition, locationService } from '@/platform/location';
import { type MapView, mapEngine } from './map-engine';
import styles from './map-page.module.css';
import type { MapPoint } from './map-point';

export const DEFAULT_CENTER: MapPoint = { latitude: 35.715298, longitude: 51.404343 };
export const INITIAL_ZOOM = 12;
const MIN_ZOOM = 2;
const MAX_ZOOM = 19;
const PICK_ZOOM = 18;
const VIEW_ZOOM = 16;

/** Drives one map; the page makes its own when the caller gives none. */
export class MapController {
  private view: MapView | undefined;
  private disposed = false;

  attach(view: MapView): void {
    if (this.disposed) {
      view.destroy();
      return;
    }
    this.view = view;
  }

  get isReady(): boolean {
    return this.view !== undefined;
  }

  /** The point at the centre of the map (the default centre before the map is drawn). */
  center(): MapPoint {
    return this.view?.center() ?? DEFAULT_CENTER;
  }

  zoom(): number | undefined {
    return this.view?.zoom();
  }

  move(point: MapPoint, zoom: number): void {
    this.view?.moveTo(point, zoom);
  }

  /** Takes the map of a page that closes away, leaving the controller to the caller who owns it. */
  detach(view: MapView): void {
    if (this.view !== view) return;
    view.destroy();
    this.view = undefined;
  }

  dispose(): void {
    this.disposed = true;
    this.view?.destroy();
    this.view = undefined;
  }
}

/** Moves the map to the position, or to the device's last known one, at zoom 18; else stays. */
export async function moveToCurrent(controller: MapController, position?: MapPoint): Promise<void> {
  const target =
    position ??
    (await locationService
      .get()
      .getLastKnownPosition()
      .catch(() => null));
  if (target) controller.move({ latitude: target.latitude, longitude: target.longitude }, PICK_ZOOM);
}

/** The address template of the raster tiles, or none without a token. */
export function tileUrlTemplate(): string | undefined {
  const { host, account, style, token } = mapSettings();
  if (!token || !account || !style) return undefined;
  const path = `/styles/v1/${encodeURIComponent(account)}/${encodeURIComponent(style)}/tiles/256/{z}/{x}/{y}@2x`;
  return `${host}${path}?${new URLSearchParams({ access_token: token })}`;
}

export interface MapPageProps {
  onSelect?: (point: MapPoint) => void;
  location?: MapPoint;
  isViewOnly?: boolean;
  title?: string;
  mapController?: MapController;
}

function CurrentLocation({ controller, position }: { controller: MapController; position?: MapPoint }) {
  const label = Translations.locale.languageCode === 'fa' ? 'موقعیت من' : 'My location';
  return (
    <button
      type="button"
      className={`${styles.fab} ${styles.myLocation}`}
      aria-label={label}
      onClick={() => void moveToCurrent(controller, position)}
    >
      <span className={styles.myLocationIcon} aria-hidden="true" />
    </button>
  );
}

/** Why the map shows no tiles, if it shows none: none set up for the app, or none arriving. */
export type TilesTrouble = 'unavailable' | 'failing' | undefined;

/**
 * Said over the empty map, so that a grey box is not taken for a broken screen. It lets touches through:
 * the map still moves under the pin and the point can be confirmed.
 */
function TilesNotice({ trouble }: { trouble: TilesTrouble }) {
  if (!trouble) return null;
  return (
    <p className={styles.tilesNotice} role="note">
      {tr(trouble === 'unavailable' ? 'mapTilesUnavailable' : 'mapTilesFailing')}
    </p>
  );
}

export const MapPage = observer(function MapPage({
  onSelect,
  location,
  isViewOnly = false,
  title,
  mapController,
}: MapPageProps) {
  const container = useRef<HTMLDivElement>(null);
  const own = useRef<MapController | undefined>(undefined);
  const lastPosition = useRef<GeoPosition | undefined>(undefined);
  own.current ??= mapController ?? new MapController();
  const controller = own.current;
  // A controller the caller gave outlives the page: only its map goes with the page.
  const isOwnController = useRef(mapController === undefined).current;
  const entry = useStackEntry();
  const [trouble, setTrouble] = useState<TilesTrouble>(() => (tileUrlTemplate() ? undefined : 'unavailable'));

  // The first drawing of the page fixes where the map starts.
  const start = useRef({ location, isViewOnly });

  useEffect(() => {
    const { location: at, isViewOnly: viewOnly } = start.current;
    const element = container.current;
    if (!element) return;
    let cancelled = false;
    let drawn: MapView | undefined;
    void mapEngine
      .get()
      .create(element, {
        center: at ?? DEFAULT_CENTER,
        zoom: INITIAL_ZOOM,
        minZoom: MIN_ZOOM,
        maxZoom: MAX_ZOOM,
        interactive: !(viewOnly && at),
        tileUrl: tileUrlTemplate(),
        tileOptions: tileUrlTemplate()
          ? { accessToken: mapSettings().token ?? '', id: 'mapbox.mapbox-streets-v8' }
          : undefined,
        marker: viewOnly ? at : undefined,
        markerIcon: IconsAssetHelper.location,
        markerColor: 'var(--primary-color)',
        onTilesFailing: (failing) => {
          if (!cancelled) setTrouble(failing ? 'failing' : undefined);
        },
      })
      .then((view) => {
        if (cancelled) {
          view.destroy();
          return;
        }
        drawn = view;
        controller.attach(view);
        requestAnimationFrame(() => {
          if (cancelled) return;
          view.resize();
          if (!at) void moveToCurrent(controller);
          else
            requestAnimationFrame(() => !cancelled && controller.move(at, viewOnly ? VIEW_ZOOM : PICK_ZOOM));
        });
      })
      .catch(() => {
        // the map library did not arrive (no network): the grey box says so, and the pin still works
        if (!cancelled && tileUrlTemplate()) setTrouble('failing');
      });
    // Only a picking page without a point to start from follows the device's position.
    const stop =
      !viewOnly && !at ? locationService.get().watchPosition?.((p) => (lastPosition.current = p)) : undefined;
    return () => {
      cancelled = true;
      stop?.();
      if (isOwnController) controller.dispose();
      else if (drawn) controller.detach(drawn);
    };
  }, [controller, isOwnController]);

  const map = <div ref={container} className={styles.map} data-testid="map" />;
  // The small preview only shows a point: it stays a quiet grey box.
  if (isViewOnly) return <div className={styles.preview}>{map}</div>;

  const confirmLabel = Translations.locale.languageCode === 'fa' ? 'تأیید' : 'Confirm';
  return (
    <CustomScaffold
      title={title ?? ''}
      onBack={() => entry && Nav.close(entry)}
      body={
        <div className={styles.picker}>
          {map}
          <TilesNotice trouble={trouble} />
          <span className={styles.centrePin} aria-hidden="true">
            <CustomSvgViewer
              asset={IconsAssetHelper.location}
              width={80}
              height={80}
              color="var(--primary-color)"
            />
          </span>
          <CurrentLocation controller={controller} position={lastPosition.current} />
          <button
            type="button"
            className={`${styles.fab} ${styles.confirm}`}
            aria-label={confirmLabel}
            onClick={() => onSelect?.(controller.center())}
          >
            <CustomSvgViewer asset={IconsAssetHelper.done} width={24} height={24} color="#FFFFFF" />
          </button>
        </div>
      }
    />
  );
});
