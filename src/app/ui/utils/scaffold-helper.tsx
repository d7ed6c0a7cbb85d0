// The one place that shows transient messages and modal surfaces: the four snackbars, the bottom
// sheet, the confirmation sheet, the card dialog, and the two dialogs of the self-update. The snackbars
// themselves are drawn by `snackbar-view.tsx`, which the first screen takes alone: it shows snackbars,
// and no sheet or dialog.

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { onDemand } from '@/app/helpers/on-demand';
import { CustomTextButton } from '@/app/ui/components/custom-text-button';
import { useKeyboardInset, useOverlayFocus } from '@/app/ui/components/overlay-frame';
import type { ColorValue } from '@/app/ui/theme/css-color';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { tr } from '@/core/translation';

import { type CustomDialogOptions, showCardDialog } from './card-dialog';
import styles from './scaffold-helper.module.css';
import { showSnackBar } from './snackbar-view';
import type { InstallOutcome } from './update-dialogs';

/** The frame of a bottom sheet: its surface, the drag handle, and room for an open keyboard. */
function SheetFrame({ haveBackGround, children }: { haveBackGround: boolean; children: ReactNode }) {
  const ref = useOverlayFocus<HTMLDivElement>();
  const keyboard = useKeyboardInset();
  return (
    <div
      ref={ref}
      tabIndex={-1}
      data-own-surface=""
      className={styles.sheet}
      data-transparent={!haveBackGround || undefined}
      style={{ paddingBlockEnd: keyboard ? `${keyboard}px` : undefined }}
    >
      <div className={styles.dragHandle} aria-hidden="true" />
      <div className={styles.sheetContent}>{children}</div>
    </div>
  );
}

interface ConfirmationProps {
  title: string;
  description: string;
  positiveAction: () => void;
  positiveButtonText?: string;
  positiveBGColor?: ColorValue;
  negativeButtonText?: string;
  close: () => void;
}

const Confirmation = observer(function Confirmation(props: ConfirmationProps) {
  return (
    <div className={styles.confirmation}>
      <h2 className={styles.confirmationTitle}>{props.title}</h2>
      <p className={styles.confirmationDescription}>{props.description}</p>
      <div className={styles.confirmationButtons}>
        <CustomTextButton
          text={props.negativeButtonText ?? tr('cancel')}
          onPressed={props.close}
          foregroundColor="var(--primary-color)"
          borderColor="var(--primary-color)"
          backgroundColor="var(--back-color)"
        />
        <CustomTextButton
          text={props.positiveButtonText ?? tr('yes')}
          onPressed={props.positiveAction}
          foregroundColor="var(--fg-primary-color)"
          backgroundColor={props.positiveBGColor ?? 'var(--primary-color)'}
        />
      </div>
    </div>
  );
});

export interface ShowModalOptions {
  haveBackGround?: boolean;
  /** Accessible name of the sheet. */
  label?: string;
}

export type { CustomDialogOptions } from './card-dialog';

export interface AlertDialogOptions {
  positiveButtonText?: string;
  positiveBGColor?: ColorValue;
  negativeButtonText?: string;
}

export class ScaffoldHelper {
  static showDangerSnackBar(message: string): void {
    showSnackBar('danger', message);
  }

  static showWarningSnackBar(message: string): void {
    showSnackBar('warning', message);
  }

  static showSuccessSnackBar(message: string): void {
    showSnackBar('success', message);
  }

  static showInfoSnackBar(message: string): void {
    showSnackBar('info', message);
  }

  /** Opens the content in a bottom sheet; the handle closes exactly this sheet. */
  static showModal(
    content: ReactNode,
    { haveBackGround = true, label }: ShowModalOptions = {},
  ): OverlayHandle {
    return Nav.openOverlay(
      'sheet',
      () => <SheetFrame haveBackGround={haveBackGround}>{content}</SheetFrame>,
      { label },
    );
  }

  /**
   * The confirmation sheet. The negative button closes it; the positive one runs the action and
   * nothing else, so the caller closes the sheet (by the returned handle) when the action is done.
   */
  static showAlertDialog(
    description: string,
    positiveAction: () => void,
    title: string,
    { positiveButtonText, positiveBGColor, negativeButtonText }: AlertDialogOptions = {},
  ): OverlayHandle {
    let handle: OverlayHandle | undefined;
    const close = () => Nav.close(handle);
    handle = ScaffoldHelper.showModal(
      <Confirmation
        title={title}
        description={description}
        positiveAction={positiveAction}
        positiveButtonText={positiveButtonText}
        positiveBGColor={positiveBGColor}
        negativeButtonText={negativeButtonText}
        close={close}
      />,
      { label: title },
    );
    return handle;
  }

  /** Opens the content in a centred card over a covering barrier; a tap outside closes it. */
  static showCustomDialog(content: ReactNode, options: CustomDialogOptions = {}): OverlayHandle {
    return showCardDialog(content, options);
  }

  /**
   * Offers a downloaded update. "نصب" closes the dialog and installs the file. A required update
   * cannot be left: its dialog comes back after an installation that did not replace the app, and on
   * the web, where the app cannot close itself, "خروج از برنامه" keeps the dialog on screen.
   * The dialogs are loaded when first needed, so the first screen does not carry them.
   */
  static async showUpdateVersionDialog(
    filePath: string,
    isRequired: boolean,
    major: number,
    minor: number,
    revision: number,
    currentVersion: string,
  ): Promise<OverlayHandle> {
    const dialogs = await onDemand(() => import('./update-dialogs'));
    return dialogs.showUpdateVersionDialog({ filePath, isRequired, major, minor, revision, currentVersion });
  }

  /** The note shown once an update has been installed; acknowledging it forgets the stored update. */
  static async showUpdatedInfoDialog(currentVersion: string, changes: string): Promise<OverlayHandle> {
    const dialogs = await onDemand(() => import('./update-dialogs'));
    return dialogs.showUpdatedInfoDialog(currentVersion, changes);
  }

  /** Installs a downloaded package (the new-version dialog and the version page); see `installUpdate`. */
  static async installDownloadedUpdate(filePath: string): Promise<InstallOutcome> {
    const dialogs = await onDemand(() => import('./update-dialogs'));
    return dialogs.installUpdate(filePath);
  }
}

export type { InstallOutcome } from './update-dialogs';
