// Carries out the requests of the signed-in state: sets `AppController`'s statuses and lists around
// each provider call and shows what the user must see. Every thrown failure is absorbed here, so a
// caller that awaits a chain of operations goes on after a failure.

import { AppController } from '@/app/controllers/app-controller';
import type { ApiClient } from '@/app/data/api-client';
import { HttpFailure } from '@/app/data/http-failure';
import type { AttachmentModel } from '@/app/data/models/attachment-model';
import type { UploadRequest } from '@/app/data/models/requests/upload-request';
import { RefreshTokenRequest } from '@/app/data/models/requests/user-requests';
import type { RequestsLogResult } from '@/app/data/models/requests-log';
import type { RefreshTokenResponse } from '@/app/data/models/responses/token-response';
import { SOS_BOX, SOS_KEY, SOSNumber } from '@/app/data/models/sos-number';
import { ProfileProvider } from '@/app/data/provider/profile-provider';
import { UserProvider } from '@/app/data/provider/user-provider';
import { VehicleProvider } from '@/app/data/provider/vehicle-provider';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { NetworkHelper } from '@/app/ui/utils/network-helper';
import { Get } from '@/core/registry';
import { AddressProvider } from '../provider/address-provider';
import { AppProvider } from '../provider/app-provider';
import { VisVorOrderProvider } from '../provider/vis-vor-order-provider';
import * as home from './home-data';
import { showFailure } from './reply-handling';
import {
  changeDefaultVIN,
  checkUnverifiedCustomer,
  getCurrentReceptionStatus,
  loadVehicleList,
  type SetDefaultOptions,
} from './selected-vehicle-data';

/** What a token refresh came to: a reply, a refusal by the server, or a failure on the way. */
export type RefreshOutcome =
  { kind: 'reply'; reply: RefreshTokenResponse } | { kind: 'refused' } | { kind: 'failed' };

function app(): AppController {
  return Get.find(AppController);
}

export class AppRepository {
  constructor(
    readonly appProvider: AppProvider,
    readonly vehicleProvider: VehicleProvider = new VehicleProvider(appProvider.apiClient),
    readonly addressProvider: AddressProvider = new AddressProvider(),
    readonly visVorOrderProvider: VisVorOrderProvider = new VisVorOrderProvider(appProvider.apiClient),
  ) {}

  /** The repository and its providers over one client. */
  static forClient(client: ApiClient): AppRepository {
    return new AppRepository(
      new AppProvider(client),
      new VehicleProvider(client),
      new AddressProvider(),
      new VisVorOrderProvider(client),
    );
  }

  // Vehicles and the selected vehicle

  /**
   * Reloads the vehicles into `AppController`. With a vehicle flagged default, the data of that
   * vehicle follow (waited for); a list without one gets its first vehicle made the default, once per
   * load, and is read again.
   */
  async getMyVehicles({ autoDefault = true }: { autoDefault?: boolean } = {}): Promise<void> {
    const controller = app();
    await loadVehicleList(this.vehicleProvider, {
      setStatus: (status) => controller.setGetMyVehiclesStatus(status),
      accept: (ticket, list) => controller.acceptVehicleList(ticket, list),
      autoDefault,
      setDefault: (id) => this.setDefaultVIN(id),
      waitForFollowUp: true,
    });
  }

  /** Makes the vehicle the default; from a sheet, that sheet (and only it) closes on success. */
  setDefaultVIN(vehicleId: number, options: SetDefaultOptions = {}): Promise<void> {
    return changeDefaultVIN(this.vehicleProvider, vehicleId, options, () =>
      this.getMyVehicles({ autoDefault: false }),
    );
  }

  checkUnverifiedCustomer(): Promise<void> {
    return checkUnverifiedCustomer(this.vehicleProvider);
  }

  getCurrentReceptionStatus(): Promise<void> {
    return getCurrentReceptionStatus(this.vehicleProvider);
  }

  /** A provider of account calls over `AppController`'s current client. */
  private userProvider(): UserProvider {
    const client = app().apiClient;
    if (!client) throw new Error('No back-end client');
    return new UserProvider(client);
  }

  async getUser(userId: number): Promise<void> {
    const controller = app();
    try {
      const reply = await new ProfileProvider().getUser(userId);
      if (reply.isSuccess && reply.data) controller.setUserData(reply.data);
    } catch (error) {
      await NetworkHelper.errorHandle(error);
    }
  }

  /** Posts the stored tokens for new ones; never shows a message. */
  async refreshToken(
    accessToken: string | undefined,
    refreshToken: string | undefined,
  ): Promise<RefreshOutcome> {
    try {
      const reply = await this.userProvider().refreshToken(
        RefreshTokenRequest.create({ accessToken, refreshToken }),
      );
      return { kind: 'reply', reply };
    } catch (error) {
      const refused =
        error instanceof HttpFailure &&
        error.kind === 'badStatus' &&
        (error.statusCode === 400 || error.statusCode === 401);
      return { kind: refused ? 'refused' : 'failed' };
    }
  }

  /** Caches the company's emergency numbers for the offline notice. */
  async getCompanySOSNumbersById(companyId: number): Promise<void> {
    try {
      const reply = await this.appProvider.getCompanySOSNumbersById(companyId);
      if (reply.isSuccess) {
        const box = await LocalDBHelper.openBox(SOS_BOX);
        await box.put(
          SOS_KEY,
          reply.data.map((n) => SOSNumber.toJson(n)),
        );
      } else {
        showFailure(reply.message);
      }
    } catch (error) {
      await NetworkHelper.errorHandle(error);
    }
  }

  // Home data and the shared writes (see home-data.ts)

  getFeatures(): Promise<void> {
    return home.getFeatures(this.appProvider);
  }

  getSlides(): Promise<void> {
    return home.getSlides();
  }

  getAnnouncements(): Promise<void> {
    return home.getAnnouncements();
  }

  getAddressCount(): Promise<void> {
    return home.getAddressCount(this.addressProvider);
  }

  getActiveCarCarrier(): Promise<void> {
    return home.getActiveList(this.appProvider, 'carCarrier');
  }

  getActiveAid(): Promise<void> {
    return home.getActiveList(this.appProvider, 'aid');
  }

  getActiveServiceAtCustomerPlace(): Promise<void> {
    return home.getActiveList(this.appProvider, 'serviceAtCustomerPlace');
  }

  getRepairQueuingRequestRecords(): Promise<void> {
    return home.getActiveList(this.appProvider, 'repairQueuing');
  }

  getVisVorOrder(vehicleId: number): Promise<void> {
    return home.getVisVorOrder(this.visVorOrderProvider, vehicleId);
  }

  clickAdvertisment(id: number): Promise<void> {
    return home.clickAdvertisment(id);
  }

  cancelBooking(uniqueId: string, options: { dialog?: { id: number } } = {}): Promise<void> {
    return home.cancelBooking(this.appProvider, uniqueId, options);
  }

  editAid(request: RequestsLogResult, attachmentIds: number[], options: { page?: { id: number } } = {}) {
    return home.editAid(this.appProvider, request, attachmentIds, options);
  }

  uploadFile(formData: FormData, request: UploadRequest): Promise<number> {
    return home.uploadFile(this.appProvider, formData, request);
  }

  deleteFile(attachmentId: number, options: { onDeleted?: () => void } = {}): Promise<void> {
    return home.deleteFile(this.appProvider, attachmentId, options);
  }

  openFile(attachment: AttachmentModel): Promise<void> {
    return home.openFile(this.appProvider, attachment);
  }
}
