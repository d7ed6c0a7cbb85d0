/*
 * Checks that a refresh of the home tab runs its five reloads strictly in sequence and runs none
 * without a selected vehicle. The stub's loaders share a counter and a list of names, so the order
 * and any overlap both show.
 */
import { describe, expect, it } from 'vitest';
import type { AppController } from '@/app/controllers/app-controller';
import { VIN } from '@/app/data/models/vin';
import { refreshActiveRequests } from './home-page';

/** A signed-in state that records which reloads ran, each finishing before the next starts. */
function recorder(selected: boolean) {
  const calls: string[] = [];
  let running = 0;
  const load = (name: string) => async () => {
    // Fails if another load has started and not finished.
    expect(running).toBe(0);
    running += 1;
    // The pause keeps a load open long enough for a parallel one to find the counter at 1.
    await new Promise((resolve) => setTimeout(resolve, 1));
    calls.push(name);
    running -= 1;
  };
  const app = {
    selectedVIN: selected ? VIN.fromJson({ id: 8, isDefault: true }) : undefined,
    getActiveAid: load('aid'),
    getActiveCarCarrier: load('carCarrier'),
    getActiveReception: load('reception'),
    getActiveServiceAtCustomerPlace: load('serviceAtPlace'),
    getRepairQueuingRequestRecords: load('booking'),
  } as unknown as AppController;
  return { app, calls };
}

describe('pulling the home tab down', () => {
  it('reloads the running requests one after another', async () => {
    const { app, calls } = recorder(true);
    await refreshActiveRequests(app);
    expect(calls).toEqual(['aid', 'carCarrier', 'reception', 'serviceAtPlace', 'booking']);
  });

  // The missing vehicle is noticed before the first load, so the list stays empty.
  it('ends at once without a selected vehicle', async () => {
    const { app, calls } = recorder(false);
    await refreshActiveRequests(app);
    expect(calls).toEqual([]);
  });
});
