// The device's position and the permission to read it.
//
// Status "denied" means the platform will not ask the user again: they must allow it in the
// browser's (or the phone's) settings. A platform that can still ask after a refusal reports "prompt".

export type LocationPermissionStatus = 'granted' | 'prompt' | 'denied';

export interface GeoPosition {
  latitude: number;
  longitude: number;
  /** Metres, when the platform says. */
  accuracy?: number;
}

export interface LocationRequestOptions {
  highAccuracy?: boolean;
  timeoutMs?: number;
}

export interface LocationService {
  checkPermission(): Promise<LocationPermissionStatus>;
  /** Asks the user (when the platform still may) and answers with the resulting status. */
  requestPermission(): Promise<LocationPermissionStatus>;
  /** Rejects when the permission is missing or no position can be had in time. */
  getCurrentPosition(options?: LocationRequestOptions): Promise<GeoPosition>;
  /** A recent position the platform already holds, or null; never asks the user. */
  getLastKnownPosition(): Promise<GeoPosition | null>;
  /**
   * Reports every new position until the returned function is called; errors are not reported. A
   * platform without a position stream leaves it out.
   */
  watchPosition?(onPosition: (position: GeoPosition) => void): () => void;
}

const toPosition = (p: GeolocationPosition): GeoPosition => ({
  latitude: p.coords.latitude,
  longitude: p.coords.longitude,
  accuracy: p.coords.accuracy,
});

/** Over navigator.permissions and navigator.geolocation. */
export class WebLocationService implements LocationService {
  private lastKnown: GeoPosition | null = null;
  /** Without the Permissions API the only status known is the answer to our own request. */
  private answered: LocationPermissionStatus | null = null;

  async checkPermission(): Promise<LocationPermissionStatus> {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return 'denied';
    const queried = await this.queryPermission();
    return queried ?? this.answered ?? 'prompt';
  }

  async requestPermission(): Promise<LocationPermissionStatus> {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return 'denied';
    try {
      await this.getCurrentPosition();
      this.answered = 'granted';
    } catch (error) {
      const refused = (error as GeolocationPositionError | undefined)?.code === 1;
      // Any other failure (no fix, time-out) still means the user allowed it.
      this.answered = refused ? 'denied' : 'granted';
    }
    // A dismissed prompt is reported as a refusal but leaves the permission askable.
    return (await this.queryPermission()) ?? this.answered;
  }

  getCurrentPosition({
    highAccuracy = true,
    timeoutMs = 20_000,
  }: LocationRequestOptions = {}): Promise<GeoPosition> {
    return this.read({ enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: 0 });
  }

  async getLastKnownPosition(): Promise<GeoPosition | null> {
    if ((await this.checkPermission()) !== 'granted') return this.lastKnown;
    // A cached fix of any age, or a time-out at once when the browser holds none.
    return this.read({ maximumAge: Number.POSITIVE_INFINITY, timeout: 0 }).catch(() => this.lastKnown);
  }

  watchPosition(onPosition: (position: GeoPosition) => void): () => void {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return () => {};
    const id = navigator.geolocation.watchPosition(
      (p) => {
        this.lastKnown = toPosition(p);
        onPosition(this.lastKnown);
      },
      () => {},
    );
    return () => navigator.geolocation.clearWatch(id);
  }

  private read(options: PositionOptions): Promise<GeoPosition> {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('Location is not available on this device'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) => {
          this.lastKnown = toPosition(p);
          resolve(this.lastKnown);
        },
        reject,
        options,
      );
    });
  }

  private async queryPermission(): Promise<LocationPermissionStatus | null> {
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      if (!status) return null;
      return status.state === 'granted' || status.state === 'denied' ? status.state : 'prompt';
    } catch {
      return null;
    }
  }
}

let current: LocationService = new WebLocationService();

export const locationService = {
  get: (): LocationService => current,
  set(service: LocationService): void {
    current = service;
  },
};
