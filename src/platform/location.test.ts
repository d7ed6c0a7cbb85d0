/*
 * Runs the web location service against a fake `navigator` whose geolocation gives one fixed
 * outcome, a position or an error code. The cases cover how the permission status is settled: the
 * browser's own answer wins, then the remembered result of the last request, then "prompt". Each
 * case installs its fake before calling the service, which looks at `navigator` anew on every
 * call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebLocationService } from './location';

type Outcome = { coords: { latitude: number; longitude: number; accuracy: number } } | { code: number };

/** Installs a fake navigator.geolocation (and optionally navigator.permissions). */
function install(outcome: Outcome, permissionState?: () => PermissionState) {
  const getCurrentPosition = vi.fn(
    (ok: PositionCallback, fail?: PositionErrorCallback | null, _options?: PositionOptions) => {
      // A `code` marks the outcome as an error; either callback runs at once, inside the call.
      if ('code' in outcome) fail?.(outcome as GeolocationPositionError);
      else ok(outcome as GeolocationPosition);
    },
  );
  // Configurable, so that a later install or the cleanup can define the property again.
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
  // Without a state function the property is undefined, and the service's permission query yields
  // null.
  Object.defineProperty(navigator, 'permissions', {
    value: permissionState ? { query: async () => ({ state: permissionState() }) } : undefined,
    configurable: true,
  });
  return getCurrentPosition;
}

afterEach(() => {
  Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true });
  Object.defineProperty(navigator, 'permissions', { value: undefined, configurable: true });
});

describe('WebLocationService', () => {
  it('remembers a refusal when the browser has no Permissions API', async () => {
    install({ code: 1 });
    const service = new WebLocationService();
    expect(await service.checkPermission()).toBe('prompt');
    expect(await service.requestPermission()).toBe('denied');
    expect(await service.checkPermission()).toBe('denied');
  });

  // Only code 1 counts as a refusal; code 3, a time-out, is remembered as "granted".
  it('counts a request that failed for want of a fix as granted', async () => {
    install({ code: 3 });
    expect(await new WebLocationService().requestPermission()).toBe('granted');
  });

  // Code 1 is first noted as "denied", but the query made after the request answers "prompt" and
  // takes precedence.
  it('reports a dismissed prompt as still askable when the browser says so', async () => {
    install({ code: 1 }, () => 'prompt');
    expect(await new WebLocationService().requestPermission()).toBe('prompt');
  });

  it('reads the last known position without prompting the user', async () => {
    const getCurrentPosition = install(
      { coords: { latitude: 35.7, longitude: 51.4, accuracy: 12 } },
      () => 'prompt',
    );
    const service = new WebLocationService();
    expect(await service.getLastKnownPosition()).toBeNull();
    expect(getCurrentPosition).not.toHaveBeenCalled();

    // The same service now finds "granted", so it reads a position instead of returning its
    // remembered null.
    install({ coords: { latitude: 35.7, longitude: 51.4, accuracy: 12 } }, () => 'granted');
    expect(await service.getLastKnownPosition()).toEqual({ latitude: 35.7, longitude: 51.4, accuracy: 12 });
  });

  it('says "denied" where there is no geolocation at all', async () => {
    Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true });
    const service = new WebLocationService();
    expect(await service.checkPermission()).toBe('denied');
    await expect(service.getCurrentPosition()).rejects.toThrow();
  });
});
