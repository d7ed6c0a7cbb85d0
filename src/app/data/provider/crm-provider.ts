// The complaint service: a vehicle's complaint files, one file's details, the complaint groups and the
// filing of a new complaint. Every call takes the client of the current sign-in from the session.

import { CrmDetailResponse, CrmResponse } from '../models/crm-model';
import { AddCrmRequest } from '../models/requests/add-crm-request';
import { DefaultResponse } from '../models/responses/default-response';
import { GetGroupRequestCrmResponse } from '../models/responses/get-group-request-crm-response';
import { queryId } from '../path-id';
import { Session } from '../session';

/** The vehicle query of the complaint calls; without a vehicle the key is left out. */
function vehicleQuery(userVINId: number | undefined) {
  return { userVINId: userVINId === undefined ? undefined : queryId(userVINId) };
}

export class CrmProvider {
  async getCrmListByUserVinID(userVINId: number | undefined): Promise<CrmResponse> {
    const reply = await Session.client().get('/v1/CRM/GetComplainFileByUserVinId', {
      queryParameters: vehicleQuery(userVINId),
    });
    return CrmResponse.fromJson(reply);
  }

  /** The details of one file; this path of the service stands directly under the API base. */
  async getCrmDetails(id: number): Promise<CrmDetailResponse> {
    const reply = await Session.client().get('/CRM/GetComplainFileDetailById', {
      queryParameters: { id: queryId(id) },
    });
    return CrmDetailResponse.fromJson(reply);
  }

  async getGroupRequestByVinID(userVINId: number | undefined): Promise<GetGroupRequestCrmResponse> {
    const reply = await Session.client().get('/v1/CRM/GetAllRequestGroupDropDown', {
      queryParameters: vehicleQuery(userVINId),
    });
    return GetGroupRequestCrmResponse.fromJson(reply);
  }

  async addCrmRequest(userVINId: number | undefined, request: AddCrmRequest): Promise<DefaultResponse> {
    const reply = await Session.client().post('/v1/CRM/InsertCRMFile', {
      queryParameters: vehicleQuery(userVINId),
      data: AddCrmRequest.toJson(request),
    });
    return DefaultResponse.fromJson(reply);
  }
}
