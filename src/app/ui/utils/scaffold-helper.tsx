// The one place that shows transient messages and modal surfaces: the four snackbars, the bottom
// sheet, the confirmation sheet, the card dialog, and the two dialogs of the self-update.

import { observer } from 'mobx-react-lite';
import { type CSSProperties, type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { debugLog } from '@/app/helpers/debug-log';
import { onDemand } from '@/app/helpers/on-demand';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { CustomTextButton } from '@/app/ui/components/custom-text-button';
import { useKeyboardInset, useOverlayFocus } from '@/app/ui/components/overlay-frame';
import type { ColorValue } from '@/app/ui/theme/css-color';
import { Nav, type OverlayHandle } from '@/core/navigator';
import type { Snackbar, SnackbarRole } from '@/core/snackbars';
import { Snackbars } from '@/core/snackbars';
import { tr } from '@/core/translation';

import { type CustomDialogOptions, showCardDialog } from './card-dialog';
import { IconsAssetHelper } from './icons-asset-helper';
import styles from './scaffold-helper.module.css';
import type { InstallOutcome } from './update-dialogs';

const ROLE_LOOK: Record<SnackbarRole, { color: string; icon: () => string }> = {
  danger: { color: 'var(--danger-color)', icon: () => IconsAssetHelper.cross },
  warning: { color: 'var(--warning-color)', icon: () => IconsAssetHelper.warning },
  success: { color: 'var(--success-color)', icon: () => IconsAssetHelper.done },
  info: { color: 'var(--info-color)', icon: () => IconsAssetHelper.info },
};

/** How far a snackbar is dragged before letting go closes it. */
const SWIPE_DISTANCE = 60;

/** The look of every snackbar: the role's icon in the role's colour beside the message. */
export function SnackbarView({ snackbar }: { snackbar: Snackbar }) {
  const look = ROLE_LOOK[snackbar.role];
  const start = useRef<{ x: number; y: number } | null>(null);
  const [drag, setDrag] = useState({ x: 0, y: 0 });
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = { x: event.clientX, y: event.clientY };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!start.current) return;
    setDrag({ x: event.clientX - start.current.x, y: Math.min(0, event.clientY - start.current.y) });
  };
  const onPointerUp = () => {
    start.current = null;
    if (Math.abs(drag.x) > SWIPE_DISTANCE || drag.y < -SWIPE_DISTANCE / 2) Snackbars.dismiss();
    else setDrag({ x: 0, y: 0 });
  };
  const style = {
    '--snackbar-role-color': look.color,
    transform: `translate(${drag.x}px, ${drag.y}px)`,
  } as CSSProperties;
  return (
    <div
      key={snackbar.id}
      className={styles.snackbar}
      data-role={snackbar.role}
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <CustomSvgViewer asset={look.icon()} width={36} height={36} color={look.color} />
      <p className={styles.snackbarMessage}>{snackbar.message}</p>
    </div>
  );
}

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

/**
 * The longest message a snackbar shows. Messages come from the server too, and a server can send a page
 * of text (an error dump): beyond this it is cut with an ellipsis, and the whole text goes to the debug log.
 */
export const SNACKBAR_MESSAGE_MAX_LENGTH = 160;

/** The message as a snackbar shows it, cut between characters (never inside a surrogate pair). */
export function snackbarText(message: string): string {
  if (message.length <= SNACKBAR_MESSAGE_MAX_LENGTH) return message;
  debugLog(`Snackbar message shown cut: ${message}`);
  const cut = message.slice(0, SNACKBAR_MESSAGE_MAX_LENGTH - 1);
  return `${/[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut}…`;
}

const snackbar = (role: SnackbarRole, message: string) => Snackbars.show(role, '', snackbarText(message));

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
    snackbar('danger', message);
  }

  static showWarningSnackBar(message: string): void {
    snackbar('warning', message);
  }

  static showSuccessSnackBar(message: string): void {
    snackbar('success', message);
  }

  static showInfoSnackBar(message: string): void {
    snackbar('info', message);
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
