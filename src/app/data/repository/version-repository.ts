// Carries out the version check and the download of a newer release, and offers it once recorded.

import { AppController } from '@/app/controllers/app-controller';
import { RequestStatus } from '@/app/data/enums';
import { VersionHive } from '@/app/data/models/hive/version-hive';
import { GetLatestVersionRequest } from '@/app/data/models/requests/get-latest-version-request';
import { isNewerRelease, parseVersionName, releaseParts } from '@/app/helpers/app-version';
import { debugLog } from '@/app/helpers/debug-log';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Get } from '@/core/registry';
import type { VersionProvider } from '../provider/version-provider';

/** The releases are published for the packaged app; the web has no channel of its own. */
const RELEASE_PLATFORM = 'android';

export class VersionRepository {
  constructor(readonly versionProvider: VersionProvider) {}

  /** Asks for the latest release; failures are silent (the next start asks again). */
  async getLatestVersion(): Promise<void> {
    const controller = Get.find(AppController);
    const query = controller.latestVersionQuery();
    if (!query) return;
    controller.setGetLatestVersionStatus(RequestStatus.loading);
    try {
      const reply = await this.versionProvider.checkNewVersion(
        GetLatestVersionRequest.create({ ...query, platform: RELEASE_PLATFORM }),
      );
      if (reply.isSuccess) {
        controller.setVersionDetail(reply.data);
        controller.setGetLatestVersionStatus(RequestStatus.success);
      } else {
        controller.setGetLatestVersionStatus(RequestStatus.error);
      }
    } catch {
      controller.setGetLatestVersionStatus(RequestStatus.error);
    }
  }

  /** Downloads the release of the last check, records it in "mainBox" and offers to install it. */
  async downloadNewVersion(versionText: string): Promise<void> {
    try {
      const controller = Get.find(AppController);
      const link = controller.versionDetail?.directLink;
      const info = controller.packageInfo;
      if (!link) throw new Error('the release has no link');
      if (!info) throw new Error('the package information is not known');
      const path = await this.versionProvider.downloadNewVersion(info.appName, link, versionText);
      const detail = controller.versionDetail;
      const installed = parseVersionName(info.version);
      const release = releaseParts(detail);
      if (!path || !detail || !installed || !release || !isNewerRelease(installed, release)) return;
      if (detail.isRequired === undefined) throw new Error('the release does not say whether it is required');
      void LocalDBHelper.store('versionPathFile', path).catch(() => {});
      void LocalDBHelper.store('versionDetails', VersionHive.versionDetails(detail)).catch(() => {});
      void ScaffoldHelper.showUpdateVersionDialog(
        path,
        detail.isRequired,
        release.major,
        release.minor,
        release.revision,
        info.version,
      );
    } catch (error) {
      debugLog(`Version download has error 1: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
