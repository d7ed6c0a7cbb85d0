// The centred card dialog over a covering barrier: the frame of `ScaffoldHelper.showCustomDialog` and
// of the dialogs that load on their own (the update dialogs).

import type { ReactNode } from 'react';
import { useKeyboardInset, useOverlayFocus } from '@/app/ui/components/overlay-frame';
import { Nav, type OverlayHandle } from '@/core/navigator';
import styles from './scaffold-helper.module.css';

export interface CustomDialogOptions {
  havePad?: boolean;
  /** Accessible name of the dialog. */
  label?: string;
}

function CardDialog({
  havePad,
  onDismiss,
  children,
}: {
  havePad: boolean;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const ref = useOverlayFocus<HTMLDivElement>();
  const keyboard = useKeyboardInset();
  return (
    <>
      {/* a pointer target only: the back step closes the dialog for keyboards and screen readers */}
      <div className={styles.cardBarrier} data-own-barrier="" onClick={onDismiss} />
      <div
        ref={ref}
        tabIndex={-1}
        className={styles.card}
        data-pad={havePad || undefined}
        style={{ marginBlockEnd: keyboard ? `${keyboard}px` : undefined }}
      >
        {children}
      </div>
    </>
  );
}

/** Opens the content in a centred card over a covering barrier; a tap outside closes it. */
export function showCardDialog(
  content: ReactNode,
  { havePad = true, label }: CustomDialogOptions = {},
): OverlayHandle {
  let handle: OverlayHandle | undefined;
  const dismiss = () => Nav.close(handle);
  handle = Nav.openOverlay(
    'dialog',
    () => (
      <CardDialog havePad={havePad} onDismiss={dismiss}>
        {content}
      </CardDialog>
    ),
    { bare: true, label },
  );
  return handle;
}
