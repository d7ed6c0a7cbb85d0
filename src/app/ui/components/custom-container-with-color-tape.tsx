// The status card of request records and orders: a coloured tape at the start side, the header
// (title, status badge, chevron), the registration date and the card's body.

import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { type ColorValue, cssColor } from '@/app/ui/theme/css-color';
import { AppUtils } from '@/app/ui/utils/app-utils';
import { FormatterHelper } from '@/app/ui/utils/formatter-helper';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { tr } from '@/core/translation';
import styles from './custom-container-with-color-tape.module.css';
import { CustomSvgViewer } from './custom-svg-viewer';
import { MarqueeWidget } from './marquee-widget';

/** A request or order status: its member name (the key of its label) and its colour. */
export interface CardStatus {
  readonly name: string;
  readonly color: ColorValue;
}

/**
 * The strip is decoration hidden from screen readers, so the colour alone tells them nothing; the
 * status reaches them as text only where the badge is drawn.
 */
export function ColorTape({ color }: { color: ColorValue }) {
  return <div className={styles.colorTape} style={{ background: cssColor(color) }} aria-hidden="true" />;
}

export const OrderSituation = observer(function OrderSituation({ status }: { status: CardStatus }) {
  const color = status.color;
  // The badge's background is a 14% tint of its text colour. A string may be any CSS colour, a
  // custom property included, whose channels script cannot read, so the browser does the mixing:
  // "red" gives color-mix(in srgb, red 14%, transparent). A colour object computes its own
  // translucent value.
  const style: CSSProperties = {
    color: cssColor(color),
    background:
      typeof color === 'string'
        ? `color-mix(in srgb, ${color} 14%, transparent)`
        : color.withOpacity(0.14).css,
  };
  return (
    <span className={styles.orderSituation} style={style}>
      {tr(status.name)}
    </span>
  );
});

export const SubmitDate = observer(function SubmitDate({ date }: { date: Date }) {
  // The visible text comes from the app's formatters, while the time element carries the same
  // instant in UTC for machines. The date must be valid, because toISOString throws a RangeError
  // on an invalid one and the card would fail to render.
  const text = `${FormatterHelper.formatDateTime(date)} ${FormatterHelper.formatTime(date)}`;
  return (
    <div className={styles.submitDate}>
      <span>{tr('DateOfRegistration')}:</span>{' '}
      <time dateTime={date.toISOString()} dir="auto">
        {text}
      </time>
    </div>
  );
});

export interface OrderHeaderProps {
  title: string;
  status: CardStatus;
  showStatus: boolean;
  showChevron: boolean;
}

export const OrderHeader = observer(function OrderHeader({
  title,
  status,
  showStatus,
  showChevron,
}: OrderHeaderProps) {
  // The chevron points towards the end of the reading direction: left in a right-to-left language,
  // right otherwise.
  const chevron = AppUtils.isRTL() ? IconsAssetHelper.chevronLeft : IconsAssetHelper.chevronRight;
  return (
    <div className={styles.orderHeader}>
      <h3 className={styles.title}>
        <MarqueeWidget>{title}</MarqueeWidget>
      </h3>
      {showStatus && <OrderSituation status={status} />}
      <span className={styles.gap12} />
      {showChevron && (
        <CustomSvgViewer asset={chevron} width={10} height={10} color="var(--txt-header-color)" />
      )}
    </div>
  );
});

export interface CustomContainerWithColorTapeProps {
  title?: string;
  submitDate?: Date;
  children: ReactNode;
  status: CardStatus;
  /**
   * Takes the place of the built-in header, so title, showStatus and showChevron then have no
   * effect, while status still colours the tape. Only null or undefined brings the built-in header
   * back; false leaves the header area empty.
   */
  header?: ReactNode;
  showStatus?: boolean;
  showChevron?: boolean;
  className?: string;
}

export function CustomContainerWithColorTape({
  title = '',
  submitDate,
  children,
  status,
  header,
  showStatus = false,
  showChevron = false,
  className,
}: CustomContainerWithColorTapeProps) {
  return (
    <article className={[styles.card, className].filter(Boolean).join(' ')}>
      <ColorTape color={status.color} />
      <div className={styles.column}>
        <div className={styles.header}>
          {header ?? (
            <OrderHeader title={title} status={status} showStatus={showStatus} showChevron={showChevron} />
          )}
        </div>
        {submitDate && <SubmitDate date={submitDate} />}
        <div className={styles.body}>{children}</div>
      </div>
    </article>
  );
}
