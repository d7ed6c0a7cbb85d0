// The service visits of a vehicle: the reception history, the chassis information, a visit's invoice
// address and the parts, services and customer statements of one visit. Every call takes the client of
// the current sign-in, so it carries the current token.

import { FactorResponse, GetReceptionCustomerStatementResponse } from '../models/reception-factor';
import { GetFactorLinkResponse, GetReceptionsInformationResponse } from '../models/reception-information';
import { GetChassisInformationResponse } from '../models/responses/get-chassis-information-response';
import { queryId } from '../path-id';
import { Session } from '../session';

/**
 * The vehicle is a parameter throughout, so a history can be read for a vehicle other than the
 * selected one. Vehicle ids pass through queryId, while reception ids are texts and go into the
 * query unchecked.
 */
export class RepairRecordsProvider {
  async getRepairRecords(userVINId: number): Promise<GetReceptionsInformationResponse> {
    const reply = await Session.client().get('/v2/ReceptionInformaion/GetReceptionsHistory', {
      queryParameters: { UserVINId: queryId(userVINId) },
    });
    return GetReceptionsInformationResponse.fromJson(reply);
  }

  async getChassisInformation(userVINId: number): Promise<GetChassisInformationResponse> {
    // Asks the same address, with the same query and the same reader, as
    // VehicleProvider.getChassisInformation; a change of the endpoint or its reply has to be made
    // in both.
    const reply = await Session.client().get('/v2/ReceptionInformaion/GetChassisInformation', {
      queryParameters: { UserVINId: queryId(userVINId) },
    });
    return GetChassisInformationResponse.fromJson(reply);
  }

  async getRepairRecordFactor(receptionId: string): Promise<GetFactorLinkResponse> {
    // The reception id alone picks the invoice here; the calls below for the contents of a visit
    // send the vehicle id with it.
    const reply = await Session.client().get('/v1/Reception/GetReceptionInoviceLink', {
      queryParameters: { ReceptionId: receptionId },
    });
    return GetFactorLinkResponse.fromJson(reply);
  }

  async getReceptionServices(userVINId: number, receptionId: string): Promise<FactorResponse> {
    // Services and parts are read by the same FactorResponse, so only the path decides which of
    // the two the caller gets; a change to that reader touches both methods.
    const reply = await Session.client().get('/v1/ReceptionInformaion/GetReceptionsServicesInformation', {
      queryParameters: { UserVINId: queryId(userVINId), ReceptionId: receptionId },
    });
    return FactorResponse.fromJson(reply);
  }

  async getReceptionProducts(userVINId: number, receptionId: string): Promise<FactorResponse> {
    const reply = await Session.client().get('/v1/ReceptionInformaion/GetReceptionsPartsInformation', {
      queryParameters: { UserVINId: queryId(userVINId), ReceptionId: receptionId },
    });
    return FactorResponse.fromJson(reply);
  }

  async getReceptionCustomerStatements(
    userVINId: number,
    receptionId: string,
  ): Promise<GetReceptionCustomerStatementResponse> {
    // Takes the same pair of ids as the two calls above, but the reply has a reader of its own.
    const reply = await Session.client().get(
      '/v1/ReceptionInformaion/GetReceptionCustomerStatementInformation',
      { queryParameters: { UserVINId: queryId(userVINId), ReceptionId: receptionId } },
    );
    return GetReceptionCustomerStatementResponse.fromJson(reply);
  }
}
