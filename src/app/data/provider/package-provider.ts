// The service packages of the vehicle and the contents of one, over the current client at each call.

import { withoutNulls } from '../models/codec';
import { PackageDetailsQuery } from '../models/requests/package-details-query';
import { PackageQuery } from '../models/requests/package-query';
import { GetPackageDetailsResponse } from '../models/responses/get-package-details-reposnde';
import { GetPackageResponse } from '../models/responses/get-package-response';
import { Session } from '../session';

/**
 * The query goes out as the caller filled it in: unlike ProductsProvider.getProducts, nothing here
 * adds the selected vehicle, so a caller that wants it must set it first.
 */
export class PackageProvider {
  async getPackages(query: PackageQuery): Promise<GetPackageResponse> {
    const reply = await Session.client().get('/v1/Package/GetAllPackagesChassisDontUseInReception', {
      queryParameters: withoutNulls(PackageQuery.toJson(query)),
    });
    return GetPackageResponse.fromJson(reply);
  }
}

/**
 * Shares no state with PackageProvider, so the details can be asked for without calling
 * getPackages first, as long as the caller has the values for the query.
 */
export class PackageDetailsProvider {
  async getPackagesDetails(query: PackageDetailsQuery): Promise<GetPackageDetailsResponse> {
    const reply = await Session.client().get('/v1/Package/GetPackagesDetail', {
      queryParameters: withoutNulls(PackageDetailsQuery.toJson(query)),
    });
    return GetPackageDetailsResponse.fromJson(reply);
  }
}
