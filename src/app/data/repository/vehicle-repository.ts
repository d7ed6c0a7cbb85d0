// Drives the vehicle screens around each vehicle call: statuses, lists, messages and what closes, and
// the default-vehicle rule of the whole app: the vehicle every feature works on is the first vehicle of
// the list flagged default, and a list that arrives with none flagged gets its first vehicle made the
// default, once per load, without any change of screen.

import { MyVehiclesController } from '@/app/controllers/my-vehicles-controller';
import { integerOf, VehicleFormController } from '@/app/controllers/vehicle-form-controller';
import { RequestStatus } from '@/app/data/enums';
import { ReadError } from '@/app/data/models/codec';
import { dropDownItems } from '@/app/data/models/drop-down-item-model';
import type { CreateVehicleRequest, EditVehicleRequest } from '@/app/data/models/requests/vehicle-requests';
import {
  defaultResponseMessage,
  isDefaultResponseSuccess,
} from '@/app/data/models/responses/default-response';
import { LoadingOverlay } from '@/app/ui/components/loading-overlay';
import { NetworkHelper } from '@/app/ui/utils/network-helper';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import type { VehicleProvider } from '../provider/vehicle-provider';
import { readUnderStatus, showFailure, showSuccess } from './reply-handling';
import {
  changeDefaultVIN,
  checkUnverifiedCustomer,
  getCurrentReceptionStatus,
  loadVehicleList,
  type SetDefaultOptions,
} from './selected-vehicle-data';

export { dropDownItems };

export interface VehicleListOptions {
  /** Whether a list without a default may get its first vehicle made the default (once per load). */
  autoDefault?: boolean;
}

export class VehicleRepository {
  constructor(readonly vehicleProvider: VehicleProvider) {}

  /** Reloads the customer's vehicles into the vehicle list and `AppController`. */
  async getMyVehicles({ autoDefault = true }: VehicleListOptions = {}): Promise<void> {
    const controller = Get.find(MyVehiclesController);
    // The list screen ends its load with the list; the vehicle's data follow in the background.
    await loadVehicleList(this.vehicleProvider, {
      setStatus: (status) => controller.setGetMyVehiclesStatus(status),
      accept: (ticket, list) => controller.setMyVehicles(list, ticket),
      autoDefault,
      setDefault: (id) => this.setDefaultVIN(id),
      waitForFollowUp: false,
    });
  }

  /** Makes the vehicle the default; from its sheet, that sheet closes on success. */
  setDefaultVIN(id: number, options: SetDefaultOptions = {}): Promise<void> {
    return changeDefaultVIN(this.vehicleProvider, id, options, () =>
      this.getMyVehicles({ autoDefault: false }),
    );
  }

  /** Deletes the vehicle under the loader; one reload of the list follows a success. */
  async deleteVehicle(id: number): Promise<void> {
    const overlay = LoadingOverlay.of();
    overlay.show();
    try {
      const reply = await this.vehicleProvider.deleteVehicle(id);
      overlay.hide();
      if (!isDefaultResponseSuccess(reply)) {
        showFailure(defaultResponseMessage(reply));
        return;
      }
      showSuccess(reply.message);
      void this.getMyVehicles();
    } catch (error) {
      overlay.hide();
      await NetworkHelper.errorHandle(error);
    }
  }

  getCurrentReceptionStatus(): Promise<void> {
    return getCurrentReceptionStatus(this.vehicleProvider);
  }

  checkUnverifiedCustomer(): Promise<void> {
    return checkUnverifiedCustomer(this.vehicleProvider);
  }

  /** Adds the vehicle; the list is read again before the form closes. */
  async createVIN(request: CreateVehicleRequest): Promise<void> {
    const form = Get.find(VehicleFormController);
    form.setIsLoading(true);
    try {
      const reply = await this.vehicleProvider.createVIN(request);
      form.setIsLoading(false);
      if (!reply.isSuccess) {
        showFailure(reply.message);
        return;
      }
      await this.getMyVehicles();
      Nav.close(form.page);
      showSuccess(reply.message);
    } catch (error) {
      form.setIsLoading(false);
      await NetworkHelper.errorHandle(error);
    }
  }

  /** Saves the changes; the form closes first and the list is read again after. */
  async editVehicle(request: EditVehicleRequest): Promise<void> {
    const form = Get.find(VehicleFormController);
    form.setIsLoading(true);
    try {
      const reply = await this.vehicleProvider.editVehicle(request);
      form.setIsLoading(false);
      if (!reply.isSuccess) {
        showFailure(reply.message);
        return;
      }
      Nav.close(form.page);
      showSuccess(reply.message);
      void this.getMyVehicles();
    } catch (error) {
      form.setIsLoading(false);
      await NetworkHelper.errorHandle(error);
    }
  }

  /** The company of the app (its id first, then the company): the form's one company, chosen at once. */
  async getCompanies(): Promise<void> {
    const form = Get.find(VehicleFormController);
    form.setStatus('companies', RequestStatus.loading);
    try {
      const idReply = (await this.vehicleProvider.getCompanyId()) as { data?: unknown };
      const id = idReply.data;
      if (typeof id !== 'number' || !Number.isSafeInteger(id))
        throw new ReadError('The company id is not an integer');
      const reply = await this.vehicleProvider.getCompanyById(id);
      if (!reply.isSuccess) {
        form.setStatus('companies', RequestStatus.error);
        showFailure(reply.message);
        return;
      }
      const company = reply.data;
      if (company?.id === undefined) throw new ReadError('The reply holds no company');
      const [item] = dropDownItems([company]);
      form.setLookupList('companies', [item]);
      form.setStatus('companies', RequestStatus.success);
      form.setSelectedCompany(item);
    } catch (error) {
      form.setStatus('companies', RequestStatus.error);
      await NetworkHelper.errorHandle(error);
    }
  }

  /** The brands of the app's company; a reply to a company choice made before the latest is dropped. */
  async getBrands(): Promise<void> {
    const form = Get.find(VehicleFormController);
    const ticket = form.nextBrandsRequest();
    await this.lookup(
      'brands',
      () => this.vehicleProvider.getBrands(),
      (data) => form.setLookupList('brands', dropDownItems(data)),
      () => form.isLatestBrandsRequest(ticket),
    );
  }

  /** The models of a brand; a reply to a brand no longer chosen is dropped. */
  async getVehiclesByBrandId(brandId: number): Promise<void> {
    const form = Get.find(VehicleFormController);
    const ticket = form.nextVehiclesRequest();
    await this.lookup(
      'vehicles',
      () => this.vehicleProvider.getVehiclesByBrandId(brandId),
      (data) => form.setLookupList('vehicles', dropDownItems(data)),
      () => form.isLatestVehiclesRequest(ticket) && integerOf(form.selectedBrand?.value) === brandId,
    );
  }

  async getFuelTypes(): Promise<void> {
    const form = Get.find(VehicleFormController);
    await this.lookup(
      'fuelTypes',
      () => this.vehicleProvider.getFuelTypes(),
      (data) => form.setLookupList('fuelTypes', dropDownItems(data)),
    );
  }

  async getVINUsageTypes(): Promise<void> {
    const form = Get.find(VehicleFormController);
    await this.lookup(
      'vinUsageTypes',
      () => this.vehicleProvider.getVINUsageTypes(),
      (data) => form.setLookupList('vinUsageTypes', dropDownItems(data)),
    );
  }

  async getVehicleUsageTypes(): Promise<void> {
    const form = Get.find(VehicleFormController);
    await this.lookup(
      'vehicleUsageTypes',
      () => this.vehicleProvider.getVehicleUsageTypes(),
      (data) => form.setLookupList('vehicleUsageTypes', dropDownItems(data)),
    );
  }

  async getProductYearTypes(): Promise<void> {
    const form = Get.find(VehicleFormController);
    await this.lookup(
      'productYearTypes',
      () => this.vehicleProvider.getProductYearTypes(),
      (data) => form.setProductYearTypes(data),
    );
  }

  async getPlatePartTwoEnums(): Promise<void> {
    const form = Get.find(VehicleFormController);
    await this.lookup(
      'platePartTwoList',
      () => this.vehicleProvider.getPlatePartTwoEnums(),
      (data) => form.setPlatePartTwoList(data),
    );
  }

  /**
   * One lookup of the form: loading, then the list and success, or error with the server's message
   * (a refused lookup must not shimmer for ever or pass for an empty list). `current` tells whether
   * the reply still answers the form's choice; a superseded reply changes nothing.
   */
  private async lookup<T>(
    name: Parameters<VehicleFormController['setStatus']>[0],
    call: () => Promise<{ isSuccess: boolean; message?: string; data: T }>,
    store: (data: T) => void,
    current: () => boolean = () => true,
  ): Promise<void> {
    const form = Get.find(VehicleFormController);
    await readUnderStatus(
      (status) => form.setStatus(name, status),
      call,
      (reply) => store(reply.data),
      current,
    );
  }
}
