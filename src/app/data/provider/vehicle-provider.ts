// The vehicle endpoints: the customer's vehicles, the lookups of the vehicle form, the company-customer
// check, the open receptions and chassis information of a vehicle, and the mileage readings. Every
// call takes the client of the current sign-in from the session; it catches nothing and shows nothing.

import { ReadError } from '../models/codec';
import { GetCurrentReceptionStatusResponse } from '../models/current-reception-model';
import {
  CreateMileageRequest,
  CreateVehicleRequest,
  EditMileageRequest,
  EditVehicleRequest,
  GetVINMileagesRequest,
} from '../models/requests/vehicle-requests';
import { DefaultResponse } from '../models/responses/default-response';
import { GetChassisInformationResponse } from '../models/responses/get-chassis-information-response';
import {
  CreateMileageResponse,
  CreateVINResponse,
  EditMileageResponse,
  EditVINResponse,
  FuelTypesResponse,
  GetBrandsResponse,
  GetCompanyResponse,
  GetMileagesResponse,
  GetMyVINsResponse,
  GetVehiclesResponse,
  PlatePartTwoEnumsResponse,
  ProductYearTypesResponse,
  SetDefaultVINResponse,
  VehicleUsageTypesResponse,
  VINUsageTypesResponse,
} from '../models/responses/vehicle-response';
import { pathId, queryId } from '../path-id';
import { Session } from '../session';

/**
 * Methods that take an id use the caller's; only checkUnverifiedCustomer reads the selected
 * vehicle from the session. Ids go through pathId or queryId while the call's arguments are built,
 * so a refused id rejects the promise before a request leaves. Being stateless, the class does not
 * refresh or remember anything: after a write the caller has to read the list again to see the
 * change.
 */
export class VehicleProvider {
  async getMyVehicles(): Promise<GetMyVINsResponse> {
    return GetMyVINsResponse.fromJson(await Session.client().get('/v2/UserVINs/GetByCompanyId'));
  }

  async createVIN(request: CreateVehicleRequest): Promise<CreateVINResponse> {
    // Creating and editing a vehicle both set ignoreCompanyId, which the mileage writes below do
    // not; keep the two vehicle writes alike when changing either.
    const reply = await Session.client().post('/v1/UserVINs', {
      data: CreateVehicleRequest.toJson(request),
      ignoreCompanyId: true,
    });
    return CreateVINResponse.fromJson(reply);
  }

  async editVehicle(request: EditVehicleRequest): Promise<EditVINResponse> {
    // put takes the body as its second argument and the options as its third, unlike post, where
    // the body is the "data" of the options.
    const reply = await Session.client().put('/v1/UserVINs', EditVehicleRequest.toJson(request), {
      ignoreCompanyId: true,
    });
    return EditVINResponse.fromJson(reply);
  }

  async deleteVehicle(id: number): Promise<DefaultResponse> {
    // The id is part of the path, so 42 gives /v1/UserVINs/42. pathId throws on NaN, which keeps a
    // text such as "NaN" out of the address.
    return DefaultResponse.fromJson(await Session.client().delete(`/v1/UserVINs/${pathId(id)}`));
  }

  async setDefaultVIN(id: number): Promise<SetDefaultVINResponse> {
    // No data is given, yet the request carries an empty JSON object as its body, and the id
    // travels in the query; the wire test holds both.
    const reply = await Session.client().post('/v1/UserVINs/SetDefaultVin', {
      queryParameters: { id: queryId(id) },
    });
    return SetDefaultVINResponse.fromJson(reply);
  }

  /** Whether the selected vehicle's owner is a customer of the company; fails without a selected vehicle. */
  async checkUnverifiedCustomer(): Promise<DefaultResponse> {
    // Session.vehicleId() throws "No vehicle is selected" before get is called. The key starts
    // with a small letter here, userVINId, unlike the UserVINId of the next two calls.
    const reply = await Session.client().get('/v1/BasicInformation/GetIsCompanyCustomer', {
      queryParameters: { userVINId: queryId(Session.vehicleId()) },
    });
    return DefaultResponse.fromJson(reply);
  }

  async getcurrentReceptionStatus(userVINId: number): Promise<GetCurrentReceptionStatusResponse> {
    const reply = await Session.client().get('/v2/ReceptionInformaion/GetCurrentReceptionStatus', {
      queryParameters: { UserVINId: queryId(userVINId) },
    });
    return GetCurrentReceptionStatusResponse.fromJson(reply);
  }

  async getChassisInformation(userVINId: number): Promise<GetChassisInformationResponse> {
    // RepairRecordsProvider.getChassisInformation makes this same request and uses the same
    // reader, so the two have to change together.
    const reply = await Session.client().get('/v2/ReceptionInformaion/GetChassisInformation', {
      queryParameters: { UserVINId: queryId(userVINId) },
    });
    return GetChassisInformationResponse.fromJson(reply);
  }

  async getBrands(): Promise<GetBrandsResponse> {
    return GetBrandsResponse.fromJson(await Session.client().get('/v1/Brands/GetByCompanyId'));
  }

  async getVehiclesByBrandId(brandId: number): Promise<GetVehiclesResponse> {
    const reply = await Session.client().get('/v1/Vehicles/GetVehiclesByBrandId', {
      queryParameters: { BrandId: queryId(brandId) },
    });
    return GetVehiclesResponse.fromJson(reply);
  }

  async getFuelTypes(): Promise<FuelTypesResponse> {
    // The lookup is read strictly: a "data" that is an object instead of a list rejects with
    // ReadError, while a null "data" gives an empty list. A caller therefore cannot tell null from
    // a list without entries.
    return FuelTypesResponse.fromJson(await Session.client().get('/v1/FuelTypes'));
  }

  async getProductYearTypes(): Promise<ProductYearTypesResponse> {
    return ProductYearTypesResponse.fromJson(await Session.client().get('/v1/ProductYearTypes'));
  }

  async getVINUsageTypes(): Promise<VINUsageTypesResponse> {
    return VINUsageTypesResponse.fromJson(await Session.client().get('/v1/VINUsageTypes/GetVINUsageType'));
  }

  async getVehicleUsageTypes(): Promise<VehicleUsageTypesResponse> {
    const reply = await Session.client().get('/v1/VehicleUsageTypes/VehicleUsageTypes');
    return VehicleUsageTypesResponse.fromJson(reply);
  }

  async getPlatePartTwoEnums(): Promise<PlatePartTwoEnumsResponse> {
    const reply = await Session.client().get('/v1/UserVINs/GetChassisPlatePartTwoEnums');
    return PlatePartTwoEnumsResponse.fromJson(reply);
  }

  /** The reply as it came; its "data" is the company's id. */
  async getCompanyId(): Promise<unknown> {
    const reply = await Session.client().get('/v1/Companies/GetCompanyId');
    // typeof gives 'object' for null and for arrays too, so both are ruled out separately. Only
    // the outer shape is checked: { data: 12, extra: [1] } passes whole, and so would an object
    // without "data", which leaves checking the id to the caller.
    if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
      throw new ReadError('The company id reply is not an object');
    }
    return reply;
  }

  async getCompanyById(id: number): Promise<GetCompanyResponse> {
    // The id must be known beforehand; getCompanyId is the call that supplies the company's own.
    return GetCompanyResponse.fromJson(await Session.client().get(`/v1/Companies/${pathId(id)}`));
  }

  async getMileages(request: GetVINMileagesRequest): Promise<GetMileagesResponse> {
    // The vehicle comes from the request, not the session: page 2, page size 30 and vehicle 501 go
    // out as Page=2, PageSize=30, UserVINId=501. The cast changes nothing at run time, and null
    // values are not filtered here.
    const reply = await Session.client().get('/v1/UserVINKilometers/GetAll', {
      queryParameters: GetVINMileagesRequest.toJson(request) as Record<string, number | null>,
    });
    return GetMileagesResponse.fromJson(reply);
  }

  async createMileage(request: CreateMileageRequest): Promise<CreateMileageResponse> {
    // The vehicle id is part of the body, not the query, and the date is sent as a text without a
    // zone, such as 2024-03-05T09:30:00.000.
    const reply = await Session.client().post('/v1/UserVINKilometers', {
      data: CreateMileageRequest.toJson(request),
    });
    return CreateMileageResponse.fromJson(reply);
  }

  async editMileage(request: EditMileageRequest): Promise<EditMileageResponse> {
    // The path holds no id, so the reading to change has to be identified by the request body.
    const reply = await Session.client().put('/v1/UserVINKilometers', EditMileageRequest.toJson(request));
    return EditMileageResponse.fromJson(reply);
  }

  async deleteMileage(id: number): Promise<DefaultResponse> {
    // A fraction is cut, not refused: 7.9 deletes reading 7. A number beyond the safe integers,
    // such as 2 ** 60, throws before anything is sent.
    return DefaultResponse.fromJson(await Session.client().delete(`/v1/UserVINKilometers/${pathId(id)}`));
  }
}
