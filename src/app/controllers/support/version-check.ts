// The version check of the start, the download of a newer release and the offer of a recorded one.
// Loaded with the first check, so the first screen does not carry it.

import type { RequestStatus } from '@/app/data/enums';
import { VersionHive } from '@/app/data/models/hive/version-hive';
import type { VersionDetail } from '@/app/data/models/responses/get-latest-version-response';
import { type LatestVersionQuery, VersionRepository } from '@/app/data/repository/version-repository';
import {
  isNewerThanInstalled,
  parseVersionName,
  type ReleaseVersion,
  releaseVersion,
} from '@/app/helpers/app-version';
import { debugLog } from '@/app/helpers/debug-log';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { onDemand } from '@/app/helpers/on-demand';
import type { PackageInfo } from '@/platform/app-info';
import { runRound, silently } from './request-round';

/** The signed-in state the check reads and writes (what `AppController` holds). */
export interface VersionState {
  readonly packageInfo: PackageInfo | undefined;
  readonly companyProductId: number;
  readonly versionDetail: VersionDetail | undefined;
  setVersionDetail(detail: VersionDetail | undefined): void;
  setGetLatestVersionStatus(status: RequestStatus): void;
  navigateToNextPage(): void;
}

/** The installed version and the product the check asks about; undefined when either is unknown. */
export function latestVersionQuery(app: VersionState): LatestVersionQuery | undefined {
  const installed = parseVersionName(app.packageInfo?.version);
  if (!installed) return undefined;
  try {
    return { companyProductId: app.companyProductId, ...installed };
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

/** The dialogs of the self-update, loaded when first needed. */
const updateDialogs = () => onDemand(() => import('@/app/ui/utils/update-dialogs'));

/** Offers the downloaded release; a release known by its one number alone is named by it. */
async function offerUpdate(path: string, isRequired: boolean, release: ReleaseVersion, installed: string) {
  const parts = 'parts' in release ? release.parts : undefined;
  (await updateDialogs()).showUpdateVersionDialog({
    filePath: path,
    isRequired,
    major: parts?.major,
    minor: parts?.minor,
    revision: parts?.revision,
    currentVersion: installed,
    releaseText: parts ? undefined : release.text,
  });
}

/** The note of what an installed update changed. */
async function showUpdatedInfo(installed: string, changes: string) {
  (await updateDialogs()).showUpdatedInfoDialog(installed, changes);
}

export class VersionCheck {
  constructor(
    readonly app: VersionState,
    readonly repository: VersionRepository = new VersionRepository(),
  ) {}

  /**
   * Starts the check and returns; once the reply is in, the app enters its start route and a newer
   * release is downloaded, or the note of an installed update is shown.
   */
  checkForApplicationUpdate(): void {
    if (!latestVersionQuery(this.app)) return;
    void this.getLatestVersion().then(() => this.handleLatestVersion());
  }

  /** Asks for the latest release; failures are silent (the next start asks again). */
  async getLatestVersion(): Promise<void> {
    const query = latestVersionQuery(this.app);
    if (!query) return;
    await runRound({
      call: () => this.repository.getLatestVersion(query),
      status: (status) => this.app.setGetLatestVersionStatus(status),
      store: (detail) => this.app.setVersionDetail(detail),
      report: silently,
    });
  }

  private handleLatestVersion(): void {
    this.app.navigateToNextPage();
    const installed = parseVersionName(this.app.packageInfo?.version);
    const release = releaseVersion(this.app.versionDetail);
    if (!installed || !release) return;
    if (isNewerThanInstalled(installed, release)) {
      void this.downloadNewVersion(release.text);
      return;
    }
    const stored = storedRelease();
    if (stored?.changelog !== undefined) {
      void showUpdatedInfo(this.app.packageInfo?.version ?? '', stored.changelog);
    }
  }

  /**
   * At a start with a downloaded update recorded, without asking the server: the offer of the update
   * again or, once it is installed, the note of what changed. A record that can show neither would
   * never be acknowledged and would stop every later check, so it is forgotten and the check runs.
   */
  async offerRecordedUpdate(): Promise<void> {
    const version = this.app.packageInfo?.version ?? '';
    const installed = parseVersionName(version);
    const stored = storedRelease();
    const release = releaseVersion(stored);
    if (installed && stored && release) {
      if (isNewerThanInstalled(installed, release)) {
        void offerUpdate(
          String(LocalDBHelper.read('versionPathFile')),
          stored.isRequired ?? false,
          release,
          version,
        );
        return;
      }
      if (stored.changelog !== undefined) {
        void showUpdatedInfo(version, stored.changelog);
        return;
      }
    }
    await Promise.all([
      LocalDBHelper.delete('versionPathFile'),
      LocalDBHelper.delete('versionDetails'),
    ]).catch(() => {});
    this.checkForApplicationUpdate();
  }

  /** Downloads the release of the last check, records it in "mainBox" and offers to install it. */
  async downloadNewVersion(versionText: string): Promise<void> {
    // Why a release is not downloaded goes to the debug log of a development build only (a production
    // build carries none of these texts); the next start tries again.
    const fail = (why: () => unknown) => {
      if (!import.meta.env.DEV) return;
      const reason = why();
      debugLog(`Version download has error 1: ${reason instanceof Error ? reason.message : String(reason)}`);
    };
    const link = this.app.versionDetail?.directLink;
    const info = this.app.packageInfo;
    if (!link) return fail(() => 'the release has no link');
    if (!info) return fail(() => 'the package information is not known');
    const download = await this.repository.downloadNewVersion(info.appName, link, versionText);
    if (!download.ok)
      return fail(() => (download.failure.kind === 'thrown' ? download.failure.error : 'refused'));
    const path = download.data;
    const detail = this.app.versionDetail;
    const installed = parseVersionName(info.version);
    const release = releaseVersion(detail);
    if (!path || !detail || !installed || !release || !isNewerThanInstalled(installed, release)) return;
    if (detail.isRequired === undefined) return fail(() => 'the release does not say whether it is required');
    void LocalDBHelper.store('versionPathFile', path).catch(() => {});
    void LocalDBHelper.store('versionDetails', VersionHive.versionDetails(detail)).catch(() => {});
    void offerUpdate(path, detail.isRequired, release, info.version);
  }
}
