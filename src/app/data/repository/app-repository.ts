// The calls of the signed-in state: the profile and the token refresh, the emergency numbers, the home
// data (features, slides, news, the vehicles and what belongs to the selected vehicle, the address
// count), and the shared writes that screens of every kind start through `AppController` (the default
// vehicle, a cancellation, the update of a roadside request, attachments). Each call returns a
// `Result`; the controller decides what the customer sees.

import { AddStatusEnum, FeaturesEnum } from '@/app/data/enums';
import { HttpFailure } from '@/app/data/http-failure';
import type { Announcement, Slide } from '@/app/data/models/announcement';
import type { AttachmentModel } from '@/app/data/models/attachment-model';
import type { CurrentReceptionModel } from '@/app/data/models/current-reception-model';
import type { Feature } from '@/app/data/models/feature';
import { isPresent } from '@/app/data/models/record-values';
import type { EditCarAssistanceRequest } from '@/app/data/models/requests/edit-car-assistance-request';
import { GetAllRequestsLogRequest } from '@/app/data/models/requests/get-all-requests-log-request';
import type { UploadRequest } from '@/app/data/models/requests/upload-request';
import { RefreshTokenRequest } from '@/app/data/models/requests/user-requests';
import type { RequestsLogResult } from '@/app/data/models/requests-log';
import { type DefaultResponse, isDefaultResponseSuccess } from '@/app/data/models/responses/default-response';
import type { TokenResponse } from '@/app/data/models/responses/token-response';
import { SOS_BOX, SOS_KEY, SOSNumber } from '@/app/data/models/sos-number';
import type { User } from '@/app/data/models/user';
import type { VIN } from '@/app/data/models/vin';
import type { VisVorOrderModel } from '@/app/data/models/vis-vor-order';
import { attempt, outcomeWords, Result, readReply, settle, writeReply } from '@/app/data/result';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import type { OpenedFile } from '@/platform/files';
import { AddressProvider } from '../provider/address-provider';
import { AppProvider } from '../provider/app-provider';
import { ProfileProvider } from '../provider/profile-provider';
import { UserProvider } from '../provider/user-provider';
import { VisVorOrderProvider } from '../provider/vis-vor-order-provider';
import { AnnouncementRepository } from './announcement-repository';
import { VehicleRepository } from './vehicle-repository';

/** Success of a cancellation or a roadside update: the call accepted and the change made. */
function changed(reply: DefaultResponse): boolean {
  return reply.isSuccess && reply.data?.addStatus === AddStatusEnum.successfull;
}

/** Whether a failed refresh was the server's no (the refresh token is not good any more). */
function refusedRefresh(error: unknown): boolean {
  return (
    error instanceof HttpFailure &&
    error.kind === 'badStatus' &&
    (error.statusCode === 400 || error.statusCode === 401)
  );
}

export class AppRepository {
  constructor(
    readonly vehicleRepository: VehicleRepository = new VehicleRepository(),
    readonly appProvider: AppProvider = new AppProvider(),
    readonly addressProvider: AddressProvider = new AddressProvider(),
    readonly visVorOrderProvider: VisVorOrderProvider = new VisVorOrderProvider(),
    readonly userProvider: UserProvider = new UserProvider(),
    readonly announcementRepository: AnnouncementRepository = new AnnouncementRepository(),
    readonly profileProvider: ProfileProvider = new ProfileProvider(),
  ) {}

  // Vehicles and the selected vehicle: the vehicle calls of the whole app, written once.

  getMyVehicles(): Promise<Result<VIN[]>> {
    return this.vehicleRepository.getMyVehicles();
  }

  setDefaultVIN(vehicleId: number): Promise<Result<unknown>> {
    return this.vehicleRepository.setDefaultVIN(vehicleId);
  }

  checkUnverifiedCustomer(): Promise<Result<boolean | undefined>> {
    return this.vehicleRepository.checkUnverifiedCustomer();
  }

  getCurrentReceptionStatus(vehicleId: number): Promise<Result<CurrentReceptionModel[]>> {
    return this.vehicleRepository.getCurrentReceptionStatus(vehicleId);
  }

  // The account

  /** The signed-in user's profile (a reply without one is none). */
  getUser(userId: number): Promise<Result<User | undefined>> {
    return readReply(
      () => this.profileProvider.getUser(userId),
      (reply) => reply.data,
    );
  }

  /**
   * Posts the stored tokens for new ones: the new token, or refused when the server said no (400 or 401,
   * or a reply without a usable token), or thrown when the call failed on the way (the session stays).
   */
  async refreshToken(
    accessToken: string | undefined,
    refreshToken: string | undefined,
  ): Promise<Result<TokenResponse>> {
    try {
      const reply = await this.userProvider.refreshToken(
        RefreshTokenRequest.create({ accessToken, refreshToken }),
      );
      const token = reply.data;
      if (!token?.success || !token.accessToken) return Result.refused(undefined);
      return Result.ok(token);
    } catch (error) {
      return refusedRefresh(error) ? Result.refused(undefined) : Result.thrown(error);
    }
  }

  /**
   * The company's emergency numbers, also kept in "sos_numbers" for the offline notice. A row with
   * neither a title nor a number has nothing to show or dial, and is left out.
   */
  getCompanySOSNumbersById(companyId: number): Promise<Result<SOSNumber[]>> {
    return attempt(async () => {
      const reply = await this.appProvider.getCompanySOSNumbersById(companyId);
      if (!reply.isSuccess) return Result.refused(reply.message);
      const numbers = reply.data.filter((n) => isPresent(n.sosCallTitle) || isPresent(n.sosCallNumber));
      const box = await LocalDBHelper.openBox(SOS_BOX);
      await box.put(
        SOS_KEY,
        numbers.map((n) => SOSNumber.toJson(n)),
      );
      return Result.ok(numbers, reply.message);
    });
  }

  /** The emergency numbers kept by the last load that succeeded; none kept reads empty. */
  cachedSOSNumbers(): Promise<Result<SOSNumber[]>> {
    return attempt(async () => {
      const stored = (await LocalDBHelper.openBox(SOS_BOX)).get(SOS_KEY);
      return Result.ok(Array.isArray(stored) ? stored.map((n) => SOSNumber.fromJson(n)) : []);
    });
  }

  // Home data

  getFeatures(): Promise<Result<Feature[]>> {
    return readReply(
      () => this.appProvider.getFeatures(),
      (reply) => reply.data,
    );
  }

  getSlides(): Promise<Result<Slide[]>> {
    return this.announcementRepository.getSlides();
  }

  getAnnouncements(): Promise<Result<Announcement[]>> {
    return this.announcementRepository.getAnnouncements();
  }

  getAddressCount(): Promise<Result<number>> {
    return readReply(
      () => this.addressProvider.getAddressCount(),
      (reply) => reply.data,
    );
  }

  /** The running requests of one kind (its feature number) of the vehicle. */
  getActiveList(featureListId: number, vehicleId: number): Promise<Result<RequestsLogResult[]>> {
    const query = GetAllRequestsLogRequest.create({
      userVINId: vehicleId,
      featureListId,
      justForThisUser: true,
      page: 1,
      pageSize: 30,
    });
    return readReply(
      () => this.appProvider.getActiveRequestDetails(query),
      (reply) => reply.data,
    );
  }

  getActiveCarCarrier(vehicleId: number): Promise<Result<RequestsLogResult[]>> {
    return this.getActiveList(FeaturesEnum.CarCarrier, vehicleId);
  }

  getActiveAid(vehicleId: number): Promise<Result<RequestsLogResult[]>> {
    return this.getActiveList(FeaturesEnum.Relief, vehicleId);
  }

  getActiveServiceAtCustomerPlace(vehicleId: number): Promise<Result<RequestsLogResult[]>> {
    return this.getActiveList(FeaturesEnum.ServiceAtTheCustomersPlace, vehicleId);
  }

  /** The repair bookings (feature number 1). */
  getRepairQueuingRequestRecords(vehicleId: number): Promise<Result<RequestsLogResult[]>> {
    return this.getActiveList(1, vehicleId);
  }

  getVisVorOrder(vehicleId: number): Promise<Result<VisVorOrderModel[]>> {
    return readReply(
      () => this.visVorOrderProvider.getVisVorOrder(vehicleId),
      (reply) => reply.data,
    );
  }

  clickAdvertisment(id: number): Promise<Result<unknown>> {
    return this.announcementRepository.clickAdvertisment(id);
  }

  // The shared writes

  cancelBooking(uniqueId: string): Promise<Result<DefaultResponse>> {
    return writeReply(() => this.appProvider.cancelBooking(uniqueId), {
      succeeded: changed,
      outcome: outcomeWords,
    });
  }

  editAid(request: EditCarAssistanceRequest, vehicleId?: number): Promise<Result<DefaultResponse>> {
    return writeReply(() => this.appProvider.editAid(request, vehicleId), {
      succeeded: changed,
      outcome: outcomeWords,
    });
  }

  /** Uploads an attachment; the new attachment's id. `onProgress` hears the bytes sent of the total. */
  uploadFile(
    formData: FormData,
    request: UploadRequest,
    onProgress?: (sent: number, total: number) => void,
  ): Promise<Result<number>> {
    return settle(() => this.appProvider.uploadFile(formData, request, onProgress));
  }

  /** Only a deletion the server confirms counts; a refusal carries its reason. */
  deleteFile(attachmentId: number): Promise<Result<DefaultResponse>> {
    return writeReply(() => this.appProvider.deleteFile(attachmentId), {
      succeeded: isDefaultResponseSuccess,
      outcome: outcomeWords,
    });
  }

  /** Downloads the attachment and hands it to the phone: shown or saved by its type. */
  openFile(attachment: AttachmentModel): Promise<Result<OpenedFile>> {
    return settle(() => this.appProvider.openFile(attachment));
  }
}
