// The calls that several parts of the app share. Every call takes the client of the current sign-in
// from the session, so it carries the current token.

import type { ProgressCallback } from '@/app/data/api-client';
import { files, type OpenedFile } from '@/platform/files';
import type { AttachmentModel } from '../models/attachment-model';
import { withoutNulls } from '../models/codec';
import { GetFeaturesListResponse } from '../models/feature';
import {
  AreasResponse,
  CitiesResponse,
  ProvincesResponse,
  VINCitiesResponse,
  VINProvincesResponse,
} from '../models/geographic';
import { EditCarAssistanceRequest } from '../models/requests/edit-car-assistance-request';
import {
  GetAreasRequest,
  GetVINCitiesRequest,
  GetVINProvincesRequest,
} from '../models/requests/geographic-requests';
import { GetAllRequestsLogRequest } from '../models/requests/get-all-requests-log-request';
import { GetSearchItemsQuery } from '../models/requests/get-search-items-query';
import { UploadRequest } from '../models/requests/upload-request';
import { RequestsLogResponse } from '../models/requests-log';
import { DefaultResponse } from '../models/responses/default-response';
import { GetProBrandsResponse } from '../models/responses/get-pro-brands-response';
import { GetSearchItemsResponse } from '../models/responses/get-search-items-response';
import { GetSettingsResponse } from '../models/responses/get-settings-response';
import { GetVehicleModelsResponse } from '../models/responses/get-vehicle-models-response';
import { GetVehicleTypesResponse } from '../models/responses/get-vehicle-types-response';
import { GetVehiclesResponse } from '../models/responses/get-vehicles-response';
import { UploadFileResponse } from '../models/responses/upload-file-response';
import { GetCompanySOSCallsResponse } from '../models/sos-number';
import { Session } from '../session';

function safeId(value: number, what: string): number {
  const id = Math.trunc(value);
  if (!Number.isSafeInteger(id)) throw new Error(`${what} must be an integer`);
  return id;
}

/**
 * The local name of a downloaded attachment: one per attachment id, so two files of one type never
 * take each other's place, and an extension of letters and digits only, so a name from the server
 * cannot reach outside the download folder.
 */
export function downloadedFileName(attachment: AttachmentModel): string {
  const name = attachment.fileName;
  if (name === undefined) throw new Error('The attachment has no file name');
  const id = safeId(attachment.id ?? Number.NaN, 'An attachment id');
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? name : name.slice(dot + 1);
  return `kelvaro-${id}.${/^[A-Za-z0-9]{1,8}$/.test(extension) ? extension : 'bin'}`;
}

export class AppProvider {
  // Places

  // The address book's lookups hand over the whole reply: a refused lookup is not an empty list.

  async getProvinces(): Promise<ProvincesResponse> {
    return ProvincesResponse.fromJson(await Session.client().get('/v1/SubCountries'));
  }

  async getCities(provinceId: number): Promise<CitiesResponse> {
    const reply = await Session.client().get('/v1/Cities/GetBySubCountryId', {
      queryParameters: { SubCountryId: safeId(provinceId, 'A province id') },
    });
    return CitiesResponse.fromJson(reply);
  }

  async getAreas(request: GetAreasRequest): Promise<AreasResponse> {
    const reply = await Session.client().get('/v1/Areas/GetByCityId', {
      queryParameters: withoutNulls(GetAreasRequest.toJson(request)),
    });
    return AreasResponse.fromJson(reply);
  }

  /** The whole reply, so that a refusal is told apart from a list without provinces. */
  async getVINProvinces(request: GetVINProvincesRequest): Promise<VINProvincesResponse> {
    const reply = await Session.client().get('/v1/BasicInformation/GetAllSubCountries', {
      queryParameters: withoutNulls(GetVINProvincesRequest.toJson(request)),
    });
    return VINProvincesResponse.fromJson(reply);
  }

  /** The whole reply, so that a refusal is told apart from a list without cities. */
  async getVINCities(request: GetVINCitiesRequest): Promise<VINCitiesResponse> {
    const reply = await Session.client().get('/v1/BasicInformation/GetAllCity', {
      queryParameters: withoutNulls(GetVINCitiesRequest.toJson(request)),
    });
    return VINCitiesResponse.fromJson(reply);
  }

  // Vehicle catalogue of the request forms

  async getBrands(): Promise<GetProBrandsResponse> {
    return GetProBrandsResponse.fromJson(
      await Session.client().get('/v1/BasicInformation/GetVehicleBrandDropdown'),
    );
  }

  async getVehicleTypes(brandUniqueId: string): Promise<GetVehicleTypesResponse> {
    const reply = await Session.client().get('/v1/BasicInformation/GetVehicleTypeDropdown', {
      queryParameters: { BrandUniqueId: brandUniqueId },
    });
    return GetVehicleTypesResponse.fromJson(reply);
  }

  async getVehicles(vehicleTypeUniqueId: string): Promise<GetVehiclesResponse> {
    const reply = await Session.client().get('/v1/BasicInformation/GetVehicleDropdown', {
      queryParameters: { VehicleTypeUniqueId: vehicleTypeUniqueId },
    });
    return GetVehiclesResponse.fromJson(reply);
  }

  async getVehicleModels(vehicleUniqueId: string): Promise<GetVehicleModelsResponse> {
    const reply = await Session.client().get('/v1/BasicInformation/GetVehicleModelDropdown', {
      queryParameters: { VehicleUniqueId: vehicleUniqueId },
    });
    return GetVehicleModelsResponse.fromJson(reply);
  }

  // Texts, features, emergency numbers

  async getSearchItemsByFilter(query: GetSearchItemsQuery): Promise<GetSearchItemsResponse> {
    const reply = await Session.client().post('/v1/SearchItem/GetByFilters', {
      data: GetSearchItemsQuery.toJson(query),
    });
    return GetSearchItemsResponse.fromJson(reply);
  }

  async getTermsAndConditions(): Promise<GetSettingsResponse> {
    return GetSettingsResponse.fromJson(await Session.client().get('/v2/Settings/GetSetting'));
  }

  async getFeatures(): Promise<GetFeaturesListResponse> {
    const reply = await Session.client().get('/v1/FeatureLists/GetByCompanyContractSettings', {
      ignoreCompanyId: true,
    });
    return GetFeaturesListResponse.fromJson(reply);
  }

  async getCompanySOSNumbersById(companyId: number): Promise<GetCompanySOSCallsResponse> {
    const id = safeId(companyId, 'A company id');
    const reply = await Session.client().get(`/v1/CompanySOSCall/GetAllByCompanyId?CompanyId=${id}`);
    return GetCompanySOSCallsResponse.fromJson(reply);
  }

  // Requests

  /** The running requests of one kind. */
  async getActiveRequestDetails(query: GetAllRequestsLogRequest): Promise<RequestsLogResponse> {
    const reply = await Session.client().get('/v1/Booking/GetAllActiveRequestsLog', {
      queryParameters: withoutNulls(GetAllRequestsLogRequest.toJson(query)),
    });
    return RequestsLogResponse.fromJson(reply);
  }

  async cancelBooking(uniqueId: string): Promise<DefaultResponse> {
    const reply = await Session.client().get('/v1/Booking/CancelBooking', {
      queryParameters: { BookingId: uniqueId },
    });
    return DefaultResponse.fromJson(reply);
  }

  /**
   * Sends the update of an active roadside-assistance request under the vehicle it was made for (the
   * selected vehicle when the request does not say).
   */
  async editAid(request: EditCarAssistanceRequest, vehicleId?: number): Promise<DefaultResponse> {
    const userVINId = safeId(vehicleId ?? Session.vehicleId(), 'A vehicle id');
    const reply = await Session.client().post('/v1/Booking/UpdateRelief', {
      queryParameters: { userVINId },
      data: EditCarAssistanceRequest.toJson(request),
    });
    return DefaultResponse.fromJson(reply);
  }

  // Attachments

  /** Uploads the form data; resolves with the new attachment's id. */
  async uploadFile(
    formData: FormData,
    request: UploadRequest,
    onSendProgress?: ProgressCallback,
  ): Promise<number> {
    const reply = await Session.client().post('/v1/FileUpload/UploadFile', {
      queryParameters: withoutNulls(UploadRequest.toJson(request)),
      formData,
      onSendProgress,
    });
    return UploadFileResponse.fromJson(reply).data;
  }

  /** Deletes an attachment; the reply tells whether the server did. */
  async deleteFile(attachmentId: number): Promise<DefaultResponse> {
    const reply = await Session.client().post('/v1/FileUpload/DeleteFile', {
      queryParameters: { AttachmentId: safeId(attachmentId, 'An attachment id') },
      data: {},
    });
    return DefaultResponse.fromJson(reply ?? {});
  }

  /** Downloads the attachment with the user's token and hands it over: shown or saved by its type. */
  async openFile(attachment: AttachmentModel): Promise<OpenedFile> {
    const name = downloadedFileName(attachment);
    const data = await Session.client().download('/v1/FileUpload/GetFileById', {
      queryParameters: { AttachmentId: safeId(attachment.id ?? Number.NaN, 'An attachment id') },
    });
    return files.get().open(data, name);
  }
}
