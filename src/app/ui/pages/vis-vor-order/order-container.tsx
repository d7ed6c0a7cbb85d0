// One parts order: the part and how many, the order's state as a coloured status with its badge, when
// it was placed, and its codes and dealer. The card does nothing when tapped.

import { observer } from 'mobx-react-lite';
import type { VisVorOrderModel } from '@/app/data/models/vis-vor-order';
import { CustomContainerWithColorTape } from '@/app/ui/components/custom-container-with-color-tape';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { MarqueeWidget } from '@/app/ui/components/marquee-widget';
import { tr } from '@/core/translation';
import { handleStatusMethode } from './order-status';
import styles from './vis-vor-order-page.module.css';

/**
 * "Filter(2 pcs)": the part's name and its quantity as a whole number; the name alone without one. The
 * name is isolated, so that a Persian name stays in front of its quantity in an English layout too.
 */
export function orderTitle(order: VisVorOrderModel): string {
  if (order.partName === undefined) return '';
  const name = `\u2068${order.partName}\u2069`;
  if (order.number === undefined) return name;
  return `${name}(${Math.trunc(order.number)} ${tr('itemUnit')})`;
}

function OrderDetails({ order }: { order: VisVorOrderModel }) {
  return (
    <div className={styles.rows}>
      {order.spOrderingCode !== undefined && (
        <DashedKeyValue keyText={tr('orderCode')} value={order.spOrderingCode} />
      )}
      {order.orderType !== undefined && <DashedKeyValue keyText={tr('orderType')} value={order.orderType} />}
      {order.receptionCode !== undefined && order.receptionCode !== '' && (
        <DashedKeyValue keyText={tr('acceptanceCode')} value={order.receptionCode} />
      )}
      {order.dealerName !== undefined && (
        <DashedKeyValue
          keyText={tr('selectAgency')}
          valueWidget={
            <span className={styles.dealer}>
              <MarqueeWidget>{order.dealerName}</MarqueeWidget>
            </span>
          }
        />
      )}
    </div>
  );
}

export const OrderContainer = observer(function OrderContainer({ order }: { order: VisVorOrderModel }) {
  return (
    <CustomContainerWithColorTape
      status={handleStatusMethode(order.orderStatus)}
      title={orderTitle(order)}
      showStatus
      submitDate={order.spExchangeCreateDate}
    >
      <OrderDetails order={order} />
    </CustomContainerWithColorTape>
  );
});
