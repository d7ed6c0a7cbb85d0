// The snackbars as the app draws and shows them: the role's icon in the role's colour beside the
// message, cut to a length a snackbar holds. Apart from the sheets and dialogs of `ScaffoldHelper`, so
// that the first screen, which shows snackbars but no sheet or dialog, carries only this.

import { type CSSProperties, type PointerEvent, useRef, useState } from 'react';
import { debugLog } from '@/app/helpers/debug-log';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { type Snackbar, type SnackbarRole, Snackbars } from '@/core/snackbars';
import { IconsAssetHelper } from './icons-asset-helper';
import styles from './snackbar-view.module.css';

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
      {snackbar.action && (
        <button
          type="button"
          className={styles.snackbarAction}
          onPointerDown={(event) => event.stopPropagation()}
          onClick={snackbar.action.run}
        >
          {snackbar.action.label}
        </button>
      )}
    </div>
  );
}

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

/** Shows a snackbar of the role with the message (`ScaffoldHelper`'s snackbars are these). */
export const showSnackBar = (role: SnackbarRole, message: string): void =>
  Snackbars.show(role, '', snackbarText(message));
