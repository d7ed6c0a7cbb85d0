// Carries out the version check and the download of a newer release, and offers it once recorded.

import { AppController } from '@/app/controllers/app-controller';
import { RequestStatus } from '@/app/data/enums';
import { VersionHive } from '@/app/data/models/hive/version-hive';
import { GetLatestVersionRequest } from '@/app/data/models/requests/get-latest-version-request';
import { isNewerRelease, parseVersionName, releaseParts, type VersionParts } from '@/app/helpers/app-version';
import { debugLog } from '@/app/helpers/debug-log';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Get } from '@/core/registry';
import type { VersionProvider } from '../provider/version-provider';

/** The releases are published for the packaged app; the web has no channel of its own. */
const RELEASE_PLATFORM = 'android';

/** The installed version and the product the check asks about; undefined when either is unknown. */
export function latestVersionQuery(
  controller: AppController,
): (VersionParts & { companyProductId: number }) | undefined {
  const installed = parseVersionName(controller.packageInfo?.version);
  if (!installed) return undefined;
  try {
    return { companyProductId: controller.companyProductId, ...installed };
  } catch {
    return undefined; // no product id in the configuration
  }
}

/** The release recorded with a downloaded update; undefined when none or unreadable. */
function storedRelease(): VersionHive | undefined {
  try {
    return LocalDBHelper.read('versionDetails', VersionHive);
  } catch {
    return undefined;
  }
}

export class VersionRepository {
  constructor(readonly versionProvider: VersionProvider) {}

  /**
   * Starts the check and returns; once the reply is in, the app enters its start route and a newer
   * release is downloaded, or the note of an installed update is shown.
   */
  checkForApplicationUpdate(): void {
    if (!latestVersionQuery(Get.find(AppController))) return;
    void this.getLatestVersion().then(() => this.handleLatestVersion());
  }

  private handleLatestVersion(): void {
    const controller = Get.find(AppController);
    controller.navigateToNextPage();
    const installed = parseVersionName(controller.packageInfo?.version);
    const release = releaseParts(controller.versionDetail);
    if (!installed || !release) return;
    if (isNewerRelease(installed, release)) {
      void this.downloadNewVersion(`${release.major}.${release.minor}.${release.revision}`);
      return;
    }
    const stored = storedRelease();
    if (stored?.changelog !== undefined) {
      void ScaffoldHelper.showUpdatedInfoDialog(controller.packageInfo?.version ?? '', stored.changelog);
    }
  }

  /**
   * At a start with a downloaded update recorded, without asking the server: the offer of the update
   * again or, once it is installed, the note of what changed. A record that can show neither would
   * never be acknowledged and would stop every later check, so it is forgotten and the check runs.
   */
  async offerRecordedUpdate(): Promise<void> {
    const controller = Get.find(AppController);
    const version = controller.packageInfo?.version ?? '';
    const installed = parseVersionName(version);
    const stored = storedRelease();
    const release = releaseParts(stored);
    if (installed && stored && release) {
      if (isNewerRelease(installed, release)) {
        const path = String(LocalDBHelper.read('versionPathFile'));
        const { major, minor, revision } = release;
        void ScaffoldHelper.showUpdateVersionDialog(
          path,
          stored.isRequired ?? false,
          major,
          minor,
          revision,
          version,
        );
        return;
      }
      if (stored.changelog !== undefined) {
        void ScaffoldHelper.showUpdatedInfoDialog(version, stored.changelog);
        return;
      }
    }
    await Promise.all([
      LocalDBHelper.delete('versionPathFile'),
      LocalDBHelper.delete('versionDetails'),
    ]).catch(() => {});
    this.checkForApplicationUpdate();
  }

  /** Asks for the latest release; failures are silent (the next start asks again). */
  async getLatestVersion(): Promise<void> {
    const controller = Get.find(AppController);
    const query = latestVersionQuery(controller);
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
