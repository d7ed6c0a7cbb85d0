// The service packages of the vehicle and the parts and services of one package.

import type { PackageDetailsModel } from '../models/package-details-model';
import type { PackageModel } from '../models/package-model';
import type { PackageDetailsQuery } from '../models/requests/package-details-query';
import type { PackageQuery } from '../models/requests/package-query';
import { PackageDetailsProvider, PackageProvider } from '../provider/package-provider';
import { type Result, readReply } from '../result';

export class PackageRepository {
  constructor(readonly provider: PackageProvider = new PackageProvider()) {}

  /**
   * The provider call is handed over as a function, so this method does not start the request
   * itself; `readReply` decides when it runs and turns its outcome into a `Result`.
   */
  getPackages(query: PackageQuery): Promise<Result<readonly PackageModel[]>> {
    return readReply(
      () => this.provider.getPackages(query),
      (reply) => reply.data,
    );
  }
}

export class PackageDetailsRepository {
  /**
   * The default builds a provider on construction; a caller can pass its own instead.
   */
  constructor(readonly provider: PackageDetailsProvider = new PackageDetailsProvider()) {}

  /**
   * The second function picks what a successful `Result` carries: the reply's data, with nothing
   * mapped.
   */
  getPackagesDetails(query: PackageDetailsQuery): Promise<Result<readonly PackageDetailsModel[]>> {
    return readReply(
      () => this.provider.getPackagesDetails(query),
      (reply) => reply.data,
    );
  }
}
