// The state of a request as a small coloured chip.

import { observer } from 'mobx-react-lite';
import type { RequestsLogResult } from '@/app/data/models/requests-log';
import { AppColors } from '@/app/ui/theme/app-colors';
import { HexColor } from '@/app/ui/theme/hex-color';
import { tr } from '@/core/translation';
import styles from './status-chip.module.css';

/**
 * Turns a numeric request status into a small coloured label. Text, text colour and background are
 * each derived from the id by a helper, and the helpers are also attached to the exported
 * component for use without the chip.
 */
const LABELS: Readonly<Record<number, string>> = {
  1: 'reserved',
  2: 'done',
  3: 'cancelled',
  4: 'canceledByRescuer',
  5: 'expired',
  6: 'movementStart',
  7: 'workStarted',
};

const RESERVED = new HexColor('#01579B');
const DONE = new HexColor('#44BB55');
const ENDED = new HexColor('#B00020');
const MOVING = new HexColor('#019B84');

/**
 * An id outside the table, such as 9, gives an empty text, as does a missing one.
 */
function convertStatusToLocalString(statusId: number | undefined): string {
  const key = statusId === undefined ? undefined : LABELS[statusId];
  return key ? tr(key) : '';
}

function textColor(statusId: number | undefined): HexColor {
  switch (statusId) {
    case 1:
      return RESERVED;
    case 2:
      return DONE;
    case 3:
    case 4:
    case 5:
      return ENDED;
    case 6:
    case 7:
      return MOVING;
    default:
      return AppColors.backColor;
  }
}

function backgroundColor(statusId: number | undefined): HexColor {
  const color = textColor(statusId);
  // Compares by identity with the fallback colour: known states get a tint of 11 percent opacity,
  // while the fallback is returned unchanged.
  return color === AppColors.backColor ? color : color.withOpacity(0.11);
}

const Chip = observer(function StatusChip({ request }: { request: RequestsLogResult }) {
  const { statusId } = request;
  // Without an id there is no chip at all, not even an empty one.
  if (statusId === undefined) return null;
  return (
    <span
      className={styles.chip}
      data-status={statusId}
      style={{ color: textColor(statusId).css, background: backgroundColor(statusId).css }}
    >
      {convertStatusToLocalString(statusId)}
    </span>
  );
});

export const StatusChip = Object.assign(Chip, { convertStatusToLocalString, textColor, backgroundColor });
