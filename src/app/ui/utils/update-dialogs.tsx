// The two dialogs of the self-update (the offer of a downloaded version and the note after an update)
// and the installation of the downloaded package. Loaded with the first of them.

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { VersionHive } from '@/app/data/models/hive/version-hive';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { CustomTextButton } from '@/app/ui/components/custom-text-button';
import { useOverlayFocus } from '@/app/ui/components/overlay-frame';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { Snackbars } from '@/core/snackbars';
import { tr } from '@/core/translation';
import { InstallUnavailableError, PackageCheckError, packageInstaller } from '@/platform/package-installer';
import { AppUtils } from './app-utils';
import { showCardDialog } from './card-dialog';
import { IconsAssetHelper } from './icons-asset-helper';
import styles from './update-dialogs.module.css';

/** The frame shared by the two update dialogs. */
function UpdateFrame({ children }: { children: ReactNode }) {
  const ref = useOverlayFocus<HTMLDivElement>();
  return (
    <div ref={ref} tabIndex={-1} className={styles.updateFrame}>
      {children}
    </div>
  );
}

/** The caption over the installed version at the start, the dialog's picture at the end. */
function UpdateHeader(props: {
  caption: string;
  captionClass: string;
  version: string;
  picture: string;
  kind: string;
}) {
  return (
    <div className={styles.updateHeader}>
      <div className={styles.updateCaption}>
        <span lang="fa" className={props.captionClass}>
          {props.caption}
        </span>
        <span className={styles.versionText}>{props.version}</span>
      </div>
      <img className={styles.updatePicture} data-kind={props.kind} src={props.picture} alt="" />
    </div>
  );
}

/** Fixed Persian texts of the update dialogs. */
export const UpdateTexts = {
  currentVersionCaption: 'نسخه کنونی برنامه شما',
  request: 'جهت خدمات رسانی بهتر، لطفا برنامه ی خود را بروزرسانی نمایید.',
  requiredWarning: ['درصورت ', 'عدم نصب ', 'از برنامه خارج خواهید شد.'] as const,
  newVersion: 'نسخه جدید در دسترس ',
  install: 'نصب',
  exitApp: 'خروج از برنامه',
  remindMe: 'یادآوری کن',
  updatedCaption: 'نسخه بروزرسانی شده',
  gotIt: 'متوجه شدم',
} as const;

function UpdateVersionDialog({
  args,
  onInstall,
  onSecond,
}: {
  args: UpdateVersionArgs;
  onInstall: () => void;
  onSecond: () => void;
}) {
  return (
    <UpdateFrame>
      <UpdateHeader
        caption={UpdateTexts.currentVersionCaption}
        captionClass={styles.captionText}
        version={args.currentVersion}
        picture={IconsAssetHelper.versionUpdateAlert}
        kind="alert"
      />
      <div className={styles.whiteBox} lang="fa">
        <p className={styles.requestText} dir="rtl">
          {UpdateTexts.request}
        </p>
        {args.isRequired && (
          <p className={styles.requiredText} dir="rtl" data-testid="required-warning">
            <span className={styles.bodyXSmallBold}>{UpdateTexts.requiredWarning[0]}</span>
            <span className={styles.dangerRun}>{UpdateTexts.requiredWarning[1]}</span>
            <span className={styles.bodyXSmallBold}>{UpdateTexts.requiredWarning[2]}</span>
          </p>
        )}
        <p className={styles.newVersionText}>
          <span dir="rtl">{UpdateTexts.newVersion}</span>
          <bdi>{args.releaseText ?? `${args.major}.${args.minor}.${args.revision}`}</bdi>
        </p>
      </div>
      <div className={styles.updateButtons}>
        <CustomTextButton text={UpdateTexts.install} onPressed={onInstall} />
        <CustomTextButton
          text={args.isRequired ? UpdateTexts.exitApp : UpdateTexts.remindMe}
          onPressed={onSecond}
          backgroundColor="var(--back-color)"
          borderColor="var(--primary-color)"
          foregroundColor="var(--primary-color)"
        />
      </div>
    </UpdateFrame>
  );
}

function UpdatedInfoDialog({
  version,
  changes,
  onGotIt,
}: {
  version: string;
  changes: string;
  onGotIt: () => void;
}) {
  return (
    <UpdateFrame>
      <UpdateHeader
        caption={UpdateTexts.updatedCaption}
        captionClass={styles.bodyXSmallBold}
        version={version}
        picture={IconsAssetHelper.updatedVersion}
        kind="updated"
      />
      <div className={`${styles.whiteBox} ${styles.changes}`}>{changes}</div>
      <div className={styles.updateButtons}>
        <CustomTextButton text={UpdateTexts.gotIt} onPressed={onGotIt} />
      </div>
    </UpdateFrame>
  );
}

const InstallUnavailableNotice = observer(function InstallUnavailableNotice({
  link,
  close,
}: {
  link: string | undefined;
  close: () => void;
}) {
  return (
    <div className={styles.notice}>
      <p className={styles.noticeText}>{tr('thisFeatureIsNotAvailableCurrently')}</p>
      {link && (
        <CustomTextButton
          text={tr('directDownloadLink')}
          onPressed={() => {
            // opened inside the tap, so the browser lets the new tab through
            AppUtils.launchURL(link).catch(() => {});
            close();
          }}
        />
      )}
    </div>
  );
});

function storedReleaseLink(): string | undefined {
  try {
    return LocalDBHelper.read('versionDetails', VersionHive)?.directLink;
  } catch {
    return undefined;
  }
}

/** Resolves once the app is in the foreground again (the system installer has been left). */
function backInForeground(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (document.visibilityState !== 'visible') return;
      document.removeEventListener('visibilitychange', check);
      resolve();
    };
    // the installer takes the screen first; wait for the page to have been hidden and shown again
    document.addEventListener('visibilitychange', check);
  });
}

export type InstallOutcome = 'started' | 'rejected' | 'unavailable' | 'failed';

export interface UpdateVersionArgs {
  filePath: string;
  isRequired: boolean;
  major: number | undefined;
  minor: number | undefined;
  revision: number | undefined;
  currentVersion: string;
  /** The release's name when it has no parts (its one-number form). */
  releaseText?: string;
}

export function showUpdateVersionDialog(args: UpdateVersionArgs): OverlayHandle {
  let handle: OverlayHandle | undefined;
  const install = () => {
    Nav.close(handle);
    void installUpdate(args.filePath).then((outcome) => {
      // Still running after the installer means the update was not taken. A file that failed the
      // check has been forgotten; the next start downloads the release again.
      if (args.isRequired && outcome !== 'rejected') showUpdateVersionDialog(args);
    });
  };
  const second = () => {
    // A required update has no way around it: the dialog stays until the app is updated.
    if (!args.isRequired) Nav.close(handle);
  };
  handle = Nav.openOverlay(
    'dialog',
    () => <UpdateVersionDialog args={args} onInstall={install} onSecond={second} />,
    {
      dismissible: false,
      bare: true,
      label: UpdateTexts.newVersion.trim(),
    },
  );
  return handle;
}

export function showUpdatedInfoDialog(currentVersion: string, changes: string): OverlayHandle {
  let handle: OverlayHandle | undefined;
  const gotIt = () => {
    Nav.close(handle);
    forgetDownloadedUpdate();
  };
  handle = Nav.openOverlay(
    'dialog',
    () => <UpdatedInfoDialog version={currentVersion} changes={changes} onGotIt={gotIt} />,
    {
      dismissible: false,
      bare: true,
      label: UpdateTexts.updatedCaption,
    },
  );
  return handle;
}

/** Not awaited, and a failed deletion is not reported: the next start checks the version afresh. */
function forgetDownloadedUpdate(): void {
  LocalDBHelper.delete('versionPathFile').catch(() => {});
  LocalDBHelper.delete('versionDetails').catch(() => {});
}

/**
 * Installs the downloaded package through the platform's installer, which checks the file first.
 * Resolves with what became of it: "started" once the installer was started and the app is in the
 * foreground again (had the update been taken, the app would have been replaced), "rejected" for a
 * file that failed the check, "unavailable" where nothing can be installed (the release's link is
 * offered instead), "failed" when the installer could not be started.
 */
export async function installUpdate(filePath: string): Promise<InstallOutcome> {
  const installer = packageInstaller.get();
  if (!installer.isAvailable()) return offerReleaseLink();
  try {
    await installer.install(filePath);
  } catch (error) {
    if (error instanceof InstallUnavailableError) return offerReleaseLink();
    if (error instanceof PackageCheckError) {
      // The file is not ours to install; forget it so that the next start downloads the release again.
      Snackbars.show('danger', '', tr('defaultErrorMessage'));
      forgetDownloadedUpdate();
      return 'rejected';
    }
    return 'failed';
  }
  await backInForeground();
  return 'started';
}

async function offerReleaseLink(): Promise<'unavailable'> {
  let handle: OverlayHandle | undefined;
  const close = () => Nav.close(handle);
  handle = showCardDialog(<InstallUnavailableNotice link={storedReleaseLink()} close={close} />);
  await handle.result;
  return 'unavailable';
}
