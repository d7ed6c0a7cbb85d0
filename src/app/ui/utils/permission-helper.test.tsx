import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/core/navigator';
import { tr } from '@/core/translation';
import {
  type LocationPermissionStatus,
  type LocationService,
  locationService,
  WebLocationService,
} from '@/platform/location';
import { type PermissionAlertRequest, PermissionHelper } from './permission-helper';

/** A platform whose status and answers to requests are scripted. */
class FakeLocation implements LocationService {
  requests = 0;
  constructor(
    public status: LocationPermissionStatus,
    private readonly answers: LocationPermissionStatus[] = [],
  ) {}
  async checkPermission() {
    return this.status;
  }
  async requestPermission() {
    this.requests += 1;
    this.status = this.answers.shift() ?? this.status;
    return this.status;
  }
  async getCurrentPosition() {
    return { latitude: 35.7, longitude: 51.4 };
  }
  async getLastKnownPosition() {
    return null;
  }
}

const alerts: (PermissionAlertRequest & { closed: boolean })[] = [];
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  alerts.length = 0;
  PermissionHelper.setAlert((request) => {
    const shown = { ...request, closed: false };
    alerts.push(shown);
    return {
      close: () => {
        shown.closed = true;
      },
    };
  });
});
afterEach(() => {
  PermissionHelper.setAlert(undefined);
  locationService.set(new WebLocationService());
});

describe('checkLocationPermisson', () => {
  it('runs the callback at once when granted', async () => {
    locationService.set(new FakeLocation('granted'));
    const callback = vi.fn();
    await PermissionHelper.checkLocationPermisson(callback);
    expect(callback).toHaveBeenCalledOnce();
    expect(alerts).toEqual([]);
  });

  it('asks, requests on the positive button and runs the callback once granted', async () => {
    const platform = new FakeLocation('prompt', ['granted']);
    locationService.set(platform);
    const callback = vi.fn();
    await PermissionHelper.checkLocationPermisson(callback);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: tr('locationPermissionAlertTitle'),
      description: tr('locationPermissionAlertDesc'),
      negativeText: tr('locationPermissionAlertNeg'),
      positive: { text: tr('locationPermissionAlertPos') },
    });
    alerts[0].positive?.onPressed();
    alerts[0].positive?.onPressed();
    await settle();
    expect(platform.requests).toBe(1);
    expect(alerts[0].closed).toBe(true);
    expect(callback).toHaveBeenCalledOnce();
  });

  it('asks again when the prompt was dismissed without an answer', async () => {
    locationService.set(new FakeLocation('prompt', ['prompt']));
    await PermissionHelper.checkLocationPermisson(vi.fn());
    alerts[0].positive?.onPressed();
    await settle();
    expect(alerts).toHaveLength(2);
    expect(alerts[1].positive).toBeDefined();
  });

  it('after a refusal only says what is needed, without a button that cannot ask again', async () => {
    const platform = new FakeLocation('prompt', ['denied']);
    locationService.set(platform);
    const callback = vi.fn();
    await PermissionHelper.checkLocationPermisson(callback);
    alerts[0].positive?.onPressed();
    await settle();
    expect(alerts).toHaveLength(2);
    expect(alerts[1]).toMatchObject({ title: tr('locationPermissionAlertTitle'), negativeText: tr('gotIt') });
    expect(alerts[1].positive).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();

    await PermissionHelper.checkLocationPermisson(callback);
    expect(platform.requests).toBe(1);
    expect(alerts[2].positive).toBeUndefined();
  });
});

describe('the plain permission sheet', () => {
  afterEach(() => Nav.reset());

  it('opens on the navigator and closes with its negative button', async () => {
    PermissionHelper.setAlert(undefined);
    locationService.set(new FakeLocation('prompt'));
    await PermissionHelper.checkLocationPermisson(vi.fn());
    expect(Nav.top?.kind).toBe('sheet');
    render(<div>{Nav.top?.render()}</div>);
    expect(screen.getByRole('heading', { name: tr('locationPermissionAlertTitle') })).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: tr('locationPermissionAlertNeg') }));
    expect(Nav.stack).toEqual([]);
  });
});
