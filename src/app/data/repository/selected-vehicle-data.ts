// Steps on the selected vehicle that both the home state and the vehicle screens run: the load of the
// vehicle list with the default-vehicle rule, the change of the default vehicle, the company-customer
// check and the open receptions. Each writes `AppController`.

import { AppController } from '@/app/controllers/app-controller';
import { RequestStatus } from '@/app/data/enums';
import { isDefaultResponseSuccess } from '@/app/data/models/responses/default-response';
import type { VIN } from '@/app/data/models/vin';
import { LoadingOverlay } from '@/app/ui/components/loading-overlay';
import { NetworkHelper } from '@/app/ui/utils/network-helper';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { Get } from '@/core/registry';
import type { VehicleProvider } from '../provider/vehicle-provider';
import { readUnderStatus, showFailure } from './reply-handling';

export interface VehicleListLoad {
  /** The status of the screen the list is loaded for. */
  setStatus: (status: RequestStatus) => void;
  /** Puts the list of the load with this ticket in place; false when a later load's list is there. */
  accept: (ticket: number, list: VIN[]) => boolean;
  /** Whether a list without a default may get its first vehicle made the default (once per load). */
  autoDefault: boolean;
  setDefault: (id: number) => Promise<void>;
  /** Whether the load ends only after the selected vehicle's data (or the automatic default). */
  waitForFollowUp: boolean;
}

/**
 * Reloads the vehicles into `AppController`. With a vehicle flagged default, the data of that vehicle
 * follow; a list without one gets its first vehicle made the default (when `autoDefault`), and an
 * empty list leaves nothing of an earlier vehicle on the home tab.
 */
export async function loadVehicleList(
  provider: VehicleProvider,
  { setStatus, accept, autoDefault, setDefault, waitForFollowUp }: VehicleListLoad,
): Promise<void> {
  const app = Get.find(AppController);
  setStatus(RequestStatus.loading);
  const ticket = app.beginVehicleListLoad();
  try {
    const reply = await provider.getMyVehicles();
    if (!reply.isSuccess) {
      setStatus(RequestStatus.error);
      showFailure(reply.message);
      return;
    }
    const current = accept(ticket, reply.data);
    setStatus(RequestStatus.success);
    // A list asked for later is in place already: it runs its own follow-up.
    if (!current) return;
    if (reply.data.length === 0) {
      app.clearSelectedVehicleData();
      return;
    }
    const first = reply.data[0].id;
    const followUp = app.selectedVIN
      ? app.loadSelectedVehicleData()
      : autoDefault && first !== undefined
        ? setDefault(first)
        : undefined;
    if (waitForFollowUp) await followUp;
  } catch (error) {
    setStatus(RequestStatus.error);
    await NetworkHelper.errorHandle(error);
  }
}

export interface SetDefaultOptions {
  /** The sheet the choice was made in: the call runs under a loader and closes that sheet on success. */
  sheet?: OverlayHandle;
}

/**
 * Makes the vehicle the default. From a sheet it runs under the loader and closes that sheet on
 * success; without one (the automatic default) no screen changes. Then the company-customer check and
 * `reload`, which reads the list again and makes no automatic choice of its own, so a server that
 * never flags a default cannot start an endless round of choices.
 */
export async function changeDefaultVIN(
  provider: VehicleProvider,
  id: number,
  { sheet }: SetDefaultOptions,
  reload: () => Promise<void>,
): Promise<void> {
  const overlay = sheet ? LoadingOverlay.of() : undefined;
  overlay?.show();
  try {
    const reply = await provider.setDefaultVIN(id);
    overlay?.hide();
    if (!reply.isSuccess) {
      showFailure(reply.message);
      return;
    }
    if (sheet) Nav.close(sheet);
    await checkUnverifiedCustomer(provider);
    await reload();
  } catch (error) {
    overlay?.hide();
    await NetworkHelper.errorHandle(error);
  }
}

/**
 * Whether the selected vehicle's owner is a customer of the company (the reply's returnKey is exactly
 * "True"). Nothing is asked without a selected vehicle; a reply for a vehicle no longer selected, or a
 * refused one, changes nothing.
 */
export async function checkUnverifiedCustomer(provider: VehicleProvider): Promise<void> {
  const app = Get.find(AppController);
  const vehicleId = app.selectedVIN?.id;
  if (vehicleId === undefined) return;
  try {
    const reply = await provider.checkUnverifiedCustomer();
    if (app.selectedVIN?.id !== vehicleId || !reply.isSuccess) return;
    if (!reply.data || !isDefaultResponseSuccess(reply)) {
      showFailure(reply.data?.message);
      return;
    }
    app.setIsCompanyCustomer(reply.data.returnKey === 'True');
  } catch (error) {
    await NetworkHelper.errorHandle(error);
  }
}

/** The open receptions of the selected vehicle; a reply for a vehicle no longer selected is dropped. */
export async function getCurrentReceptionStatus(provider: VehicleProvider): Promise<void> {
  const app = Get.find(AppController);
  const vehicleId = app.selectedVIN?.id;
  if (vehicleId === undefined) return;
  await readUnderStatus(
    (status) => app.setGetActiveReceptionStatus(status),
    () => provider.getcurrentReceptionStatus(vehicleId),
    (reply) => app.setCurrentReceptions(reply.data),
    () => app.selectedVIN?.id === vehicleId,
  );
}
