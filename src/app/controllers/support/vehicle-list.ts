// The vehicle flows that the home state and the vehicle list screen share: the load of the vehicle list
// with the default-vehicle rule, the change of the default vehicle, the company-customer check and the
// open receptions. The vehicle every feature works on is the first vehicle of the list flagged default;
// a list that arrives with none flagged gets its first vehicle made the default, once per load, without
// any change of screen.

import type { RequestStatus } from '@/app/data/enums';
import type { CurrentReceptionModel } from '@/app/data/models/current-reception-model';
import type { VIN } from '@/app/data/models/vin';
import type { VehicleRepository } from '@/app/data/repository/vehicle-repository';
import type { Result } from '@/app/data/result';
import { Nav, type OverlayHandle } from '@/core/navigator';
import type { Latest } from './latest';
import { overlayWhileLoading } from './overlay-status';
import { type FailureReport, type RoundOptions, reportFailure, runRound } from './request-round';

/** The vehicle calls the flows make (those of `VehicleRepository`, also offered by `AppRepository`). */
export type VehicleCalls = Pick<
  VehicleRepository,
  'getMyVehicles' | 'setDefaultVIN' | 'checkUnverifiedCustomer' | 'getCurrentReceptionStatus'
>;

/** The signed-in state the flows write: one vehicle list for the whole app, and the selected vehicle's data. */
export interface VehicleState {
  readonly selectedVIN: VIN | undefined;
  /** A ticket for a load of the vehicle list. */
  beginVehicleListLoad(): number;
  /** Puts the list of the load with this ticket in place unless a later load's list is there; true when it was. */
  acceptVehicleList(ticket: number, vehicles: VIN[]): boolean;
  clearSelectedVehicleData(): void;
  setIsCompanyCustomer(value: boolean): void;
  setCurrentReceptions(receptions: CurrentReceptionModel[]): void;
  setGetActiveReceptionStatus(status: RequestStatus): void;
}

export interface VehicleListLoad {
  /** The status of the screen the list is loaded for (with the server's words of a refusal). */
  status: (status: RequestStatus, message?: string) => void;
  /** Whether a list without a default may get its first vehicle made the default. */
  autoDefault: boolean;
  /** Makes a vehicle the default automatically (no sheet), then reads the list again. */
  setDefault: (id: number) => Promise<void>;
  /** Loads the data of the selected vehicle. */
  followUp: () => Promise<void>;
  /** Whether the load ends only after the selected vehicle's data (or the automatic default). */
  waitForFollowUp: boolean;
  report?: FailureReport;
}

/**
 * Reloads the vehicles. With a vehicle flagged default its data follow; a list without one gets its
 * first vehicle made the default (when `autoDefault`); an empty list leaves nothing of an earlier
 * vehicle. A list asked for later that is in place already runs its own follow-up.
 */
export async function loadVehicleList(
  calls: VehicleCalls,
  state: VehicleState,
  load: VehicleListLoad,
): Promise<void> {
  const ticket = state.beginVehicleListLoad();
  let accepted = false;
  const result = await runRound({
    call: () => calls.getMyVehicles(),
    status: load.status,
    store: (list) => {
      accepted = state.acceptVehicleList(ticket, list);
    },
    report: load.report,
  });
  if (!result?.ok || !accepted) return;
  if (result.data.length === 0) {
    state.clearSelectedVehicleData();
    return;
  }
  const first = result.data[0].id;
  const followUp = state.selectedVIN
    ? load.followUp()
    : load.autoDefault && first !== undefined
      ? load.setDefault(first)
      : undefined;
  if (load.waitForFollowUp) await followUp;
}

export interface SetDefaultOptions {
  /** The sheet the choice was made in: the call runs under the loader and closes that sheet on success. */
  sheet?: OverlayHandle;
  report?: FailureReport;
}

/**
 * Makes the vehicle the default. From a sheet it runs under the loader and closes that sheet on
 * success; without one (the automatic default) no screen changes. Then the company-customer check and
 * `reload`, which reads the list again and makes no automatic choice of its own, so a server that never
 * flags a default cannot start an endless round of choices.
 */
export async function changeDefaultVIN(
  calls: VehicleCalls,
  state: VehicleState,
  id: number,
  { sheet, report = reportFailure }: SetDefaultOptions,
  reload: () => Promise<void>,
): Promise<void> {
  const result = await runRound({
    call: () => calls.setDefaultVIN(id),
    status: sheet ? overlayWhileLoading() : undefined,
    report,
  });
  if (!result?.ok) return;
  if (sheet) Nav.close(sheet);
  await checkUnverifiedCustomer(calls, state, report);
  await reload();
}

/**
 * A round on the selected vehicle: nothing is asked without one, and a reply for a vehicle that is no
 * longer the selected one changes nothing, so no list ever shows another vehicle's data. With the
 * list's `loads`, only the latest load counts, and a load whose vehicle went without a later load
 * leaves the status initial rather than loading.
 */
export async function roundForSelectedVehicle<T>(
  state: Pick<VehicleState, 'selectedVIN'>,
  call: (vehicleId: number) => Promise<Result<T>>,
  { loads, ...options }: Omit<RoundOptions<T>, 'call' | 'current'> & { loads?: Latest },
): Promise<void> {
  const vehicleId = state.selectedVIN?.id;
  if (vehicleId === undefined) return;
  const forVehicle = () => state.selectedVIN?.id === vehicleId;
  await runRound({
    ...options,
    call: () => call(vehicleId),
    current: loads ? loads.guard(forVehicle) : forVehicle,
  });
}

/** Whether the selected vehicle's owner is a customer of the company. */
export function checkUnverifiedCustomer(
  calls: VehicleCalls,
  state: VehicleState,
  report: FailureReport = reportFailure,
): Promise<void> {
  return roundForSelectedVehicle(state, () => calls.checkUnverifiedCustomer(), {
    store: (flag) => {
      if (flag !== undefined) state.setIsCompanyCustomer(flag);
    },
    report,
  });
}

/** The open receptions of the selected vehicle (the latest load of `loads` counts). */
export function getCurrentReceptionStatus(
  calls: VehicleCalls,
  state: VehicleState,
  report: FailureReport = reportFailure,
  loads?: Latest,
): Promise<void> {
  return roundForSelectedVehicle(state, (vehicleId) => calls.getCurrentReceptionStatus(vehicleId), {
    status: (status) => state.setGetActiveReceptionStatus(status),
    store: (receptions) => state.setCurrentReceptions(receptions),
    report,
    loads,
  });
}
