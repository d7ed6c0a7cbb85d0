/*
 * Shows either an update that is ready to install or the notice that the installed version is
 * current. The choice rests on two sources: the status of the latest-version request in
 * AppController, and the path of a downloaded file in local storage. The card needs both a
 * successful request and a recorded path; it then hands that path to the installer when its button
 * is pressed.
 */
import { observer } from 'mobx-react-lite';
import { AppController } from '@/app/controllers/app-controller';
import { VersionController } from '@/app/controllers/version-controller';
import { RequestStatus } from '@/app/data/enums';
import { releaseVersion } from '@/app/helpers/app-version';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { CustomTextButton } from '@/app/ui/components/custom-text-button';
import { ServerText } from '@/app/ui/components/server-text';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav } from '@/core/navigator';
import { useController } from '@/core/react';
import { tr } from '@/core/translation';
import styles from './version-page.module.css';
import { changelogText, VersionPageTexts } from './version-texts';
import { YourUpdateWidget } from './your-update-widget';

/** The recorded download of a newer release, or undefined. */
function recordedUpdatePath(): string | undefined {
  // Read afresh on each render of the page, not kept in component state.
  const path = LocalDBHelper.read('versionPathFile');
  // Null and undefined both become undefined, so the page has a single value to test for "no
  // download recorded".
  return path === undefined || path === null ? undefined : String(path);
}

/**
 * Sets the installed version beside the available one, above the release notes. The version
 * numbers are wrapped in `bdi` so that their direction is worked out apart from the Persian
 * labels.
 */
const UpdateCard = observer(function UpdateCard({ path }: { path: string }) {
  const app = useController(AppController);
  // May be undefined: the version text and the changelog then both fall back to an empty string.
  const detail = app.versionDetail;
  // "1.3.0", or the one number of a release the server names only by it
  const available = releaseVersion(detail)?.text ?? '';
  const bold = AppTextStyles.className('bodyXSmallStyleBold');
  return (
    <div className={styles.card}>
      <div className={styles.cardHeader}>
        <div className={styles.versions}>
          <div className={styles.versionLine}>
            <span className={`${bold} ${styles.primaryText}`} lang="fa">
              {VersionPageTexts.installedVersion}
            </span>
            <bdi className={`${bold} ${styles.primaryText}`}>{app.packageInfo?.version}</bdi>
          </div>
          <div className={styles.versionLine}>
            <span className={bold} lang="fa">
              {VersionPageTexts.latestVersion}
            </span>
            <bdi className={bold}>{available}</bdi>
          </div>
        </div>
        <CustomSvgViewer asset={IconsAssetHelper.versionPage} color="var(--primary-color)" width={80} />
      </div>
      <ServerText
        paragraph
        className={`${AppTextStyles.className('bodySmallStyle')} ${styles.changes}`}
        text={changelogText(detail?.changelog)}
      />
      <CustomTextButton
        text={VersionPageTexts.install}
        onPressed={() => void ScaffoldHelper.installDownloadedUpdate(path)}
      />
    </div>
  );
});

export const VersionPage = observer(function VersionPage() {
  useController(VersionController);
  const app = useController(AppController);
  const status = app.getLatestVersionStatus;
  const path = recordedUpdatePath();
  // Error matches none of the branches and leaves the body empty below the title. Success without
  // a recorded path falls through to the last branch, as does the initial status, so both show the
  // up-to-date notice.
  let body = null;
  if (status === RequestStatus.loading) body = <CustomShimmerWithText count={2} isCompact />;
  else if (status === RequestStatus.success && path !== undefined) body = <UpdateCard path={path} />;
  else if (status !== RequestStatus.error) body = <YourUpdateWidget />;
  return (
    <CustomScaffold
      title={tr('appVersion')}
      onBack={() => Nav.back()}
      body={<div className={styles.body}>{body}</div>}
    />
  );
});
