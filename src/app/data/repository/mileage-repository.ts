// Drives the mileage log around each mileage call.

import { MileageController, type MileagePageTicket } from '@/app/controllers/mileage-controller';
import { RequestStatus } from '@/app/data/enums';
import { mileageFromItem } from '@/app/data/models/mileage';
import type {
  CreateMileageRequest,
  EditMileageRequest,
  GetVINMileagesRequest,
} from '@/app/data/models/requests/vehicle-requests';
import {
  defaultResponseMessage,
  isDefaultResponseSuccess,
} from '@/app/data/models/responses/default-response';
import { LoadingOverlay } from '@/app/ui/components/loading-overlay';
import { NetworkHelper } from '@/app/ui/utils/network-helper';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import type { VehicleProvider } from '../provider/vehicle-provider';
import { showFailure, showSuccess } from './reply-handling';

export class MileageRepository {
  constructor(readonly vehicleProvider: VehicleProvider) {}

  /** One page; the first shows the list's loader, later ones the loader under the last row. */
  async getMileages(request: GetVINMileagesRequest, ticket: MileagePageTicket): Promise<void> {
    const controller = Get.find(MileageController);
    if (request.page <= 1) controller.setMileagesStatus(RequestStatus.loading);
    else controller.setIsLoadMore(true);
    try {
      const reply = await this.vehicleProvider.getMileages(request);
      if (!controller.isCurrent(ticket)) return;
      controller.setIsLoadMore(false);
      if (!reply.isSuccess) {
        controller.setMileagesStatus(RequestStatus.error);
        showFailure(reply.message);
        return;
      }
      controller.appendPage(reply.data.map(mileageFromItem));
      controller.setMileagesStatus(RequestStatus.success);
    } catch (error) {
      if (!controller.isCurrent(ticket)) return;
      controller.setMileagesStatus(RequestStatus.error);
      controller.setIsLoadMore(false);
      await NetworkHelper.errorHandle(error);
    }
  }

  createMileage(request: CreateMileageRequest): Promise<void> {
    return this.save(() => this.vehicleProvider.createMileage(request));
  }

  editMileage(request: EditMileageRequest): Promise<void> {
    return this.save(() => this.vehicleProvider.editMileage(request));
  }

  /** An add or a correction: the sheet closes and the list starts again from its first page. */
  private async save(call: () => Promise<{ isSuccess: boolean; message?: string }>): Promise<void> {
    const controller = Get.find(MileageController);
    controller.setIsAddingOrEditing(true);
    try {
      const reply = await call();
      controller.setIsAddingOrEditing(false);
      if (!reply.isSuccess) {
        showFailure(reply.message);
        return;
      }
      Nav.close(controller.sheet);
      void controller.getMileages({ isRefresh: true });
      controller.resetSheetInputs();
      showSuccess(reply.message);
    } catch (error) {
      controller.setIsAddingOrEditing(false);
      await NetworkHelper.errorHandle(error);
    }
  }

  async deleteMileage(id: number): Promise<void> {
    const controller = Get.find(MileageController);
    const overlay = LoadingOverlay.of();
    overlay.show();
    try {
      const reply = await this.vehicleProvider.deleteMileage(id);
      overlay.hide();
      if (!isDefaultResponseSuccess(reply)) {
        showFailure(defaultResponseMessage(reply));
        return;
      }
      void controller.getMileages({ isRefresh: true });
      showSuccess(reply.message);
    } catch (error) {
      overlay.hide();
      await NetworkHelper.errorHandle(error);
    }
  }
}
