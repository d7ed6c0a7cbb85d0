// The insurance policies of the vehicle, over the client of the current sign-in at each call.

import { withoutNulls } from '../models/codec';
import { AddInsuranceRequest, GetInsuranceByVinIdRequest } from '../models/requests/insurance-request';
import {
  AddInsuranceResponse,
  DeleteInsuranceResponse,
  InsuranceCompanyResponse,
  InsuranceListResponse,
  InsuranceTypeResponse,
} from '../models/responses/insurance-list-response';
import { queryId } from '../path-id';
import { Session } from '../session';

/**
 * The provider keeps no state, so one instance can outlive a change of sign-in. Each method awaits
 * the raw reply and hands it to a fromJson reader; a failure in either step rejects the returned
 * promise, since nothing is caught here.
 */
export class InsuranceProvider {
  async getInsuranceType(): Promise<InsuranceTypeResponse> {
    return InsuranceTypeResponse.fromJson(await Session.client().get('/v1/Insurance/GetInsuranceType'));
  }

  async getInsuranceByUserVinID(request: GetInsuranceByVinIdRequest): Promise<InsuranceListResponse> {
    // The session's selected vehicle is not read here: whatever identifies the vehicle has to be
    // in the request already.
    const reply = await Session.client().get('/v1/Insurance/GetInsuranceByUserVinID', {
      queryParameters: withoutNulls(GetInsuranceByVinIdRequest.toJson(request)),
    });
    return InsuranceListResponse.fromJson(reply);
  }

  async deleteInsurance(id: number): Promise<DeleteInsuranceResponse> {
    // The delete goes out as a POST with the id in the query and no data. queryId throws on an id
    // such as Infinity while the options are built, so post is not called then.
    const reply = await Session.client().post('/v1/Insurance/DeleteInsurance', {
      queryParameters: { id: queryId(id) },
    });
    return DeleteInsuranceResponse.fromJson(reply);
  }

  async getInsuranceCompany(): Promise<InsuranceCompanyResponse> {
    return InsuranceCompanyResponse.fromJson(
      await Session.client().get('/v1/Insurance/GetInsuranceCompanies'),
    );
  }

  async addInsurance(request: AddInsuranceRequest): Promise<AddInsuranceResponse> {
    const reply = await Session.client().post('/v1/Insurance/AddInsurance', {
      data: AddInsuranceRequest.toJson(request),
    });
    return AddInsuranceResponse.fromJson(reply);
  }
}
