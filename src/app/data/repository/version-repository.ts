// The version check and the download of a newer release's package.

import { GetLatestVersionRequest } from '@/app/data/models/requests/get-latest-version-request';
import type { VersionDetail } from '@/app/data/models/responses/get-latest-version-response';
import { type Result, readReply, settle } from '@/app/data/result';
import type { VersionParts } from '@/app/helpers/app-version';
import { VersionProvider } from '../provider/version-provider';

/** The releases are published for the packaged app; the web has no channel of its own. */
const RELEASE_PLATFORM = 'android';

/** What the check asks about: the installed version's parts and the company product. */
export type LatestVersionQuery = VersionParts & { companyProductId: number };

export class VersionRepository {
  constructor(readonly versionProvider: VersionProvider = new VersionProvider()) {}

  /** The latest release for the installed version (none when the reply has no data). */
  getLatestVersion(query: LatestVersionQuery): Promise<Result<VersionDetail | undefined>> {
    return readReply(
      () =>
        this.versionProvider.checkNewVersion(
          GetLatestVersionRequest.create({ ...query, platform: RELEASE_PLATFORM }),
        ),
      (reply) => reply.data,
    );
  }

  /** Downloads a release's package as "<display name>-<version text>.apk"; the path of the file. */
  downloadNewVersion(appName: string, link: string, versionText: string): Promise<Result<string>> {
    return settle(() => this.versionProvider.downloadNewVersion(appName, link, versionText));
  }
}
