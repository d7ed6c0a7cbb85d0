// The details of one buy request (a parts price inquiry): when it was made, its code, each part with
// its price, and the totals. A row whose value the request lacks is left out.

import { observer } from 'mobx-react-lite';
import type { RequestLogDetail, RequestsLogResult } from '@/app/data/models/requests-log';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { VehicleSelectionButton } from '@/app/ui/components/vehicle-selection-button';
import { requestCode } from '@/app/ui/pages/request-records/active/request-code';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { DoubleExtension } from '@/app/ui/utils/extensions';
import { PersianDateTimeExtensions } from '@/app/ui/utils/persian-date-time-extensions';
import { Nav } from '@/core/navigator';
import { useArguments } from '@/core/react';
import { tr } from '@/core/translation';
import styles from './record-details.module.css';
import { RecordSubmitDate } from './record-submit-date';

/**
 * Shows one buy request, received as the page argument, as a read-only page of labelled rows. Each
 * detail line becomes a box with its count, name, unit price and computed line price, while the
 * totals below are taken from the request as they are and not summed from the lines. Prices pass
 * through one formatter that lets undefined through, so a missing amount reaches its row as a
 * missing value and not as zero.
 */
const price = (value: number | undefined) =>
  value === undefined ? undefined : DoubleExtension.formatPrice(value);

/** The price of a line: the unit price without its fraction, times the number of pieces. */
export function linePrice(line: RequestLogDetail): number | undefined {
  // Without a unit price or a count there is no line price, and the formatter passes the undefined
  // on.
  if (line.unitPrice === undefined || line.number === undefined) return undefined;
  // The fraction is cut off before multiplying, so the order matters: 3 pieces at 1500.75 give
  // 1500 × 3 = 4500, whereas multiplying first would give 4502.25.
  return Math.trunc(line.unitPrice) * line.number;
}

function ProductLine({ line }: { line: RequestLogDetail }) {
  // Ends in a space to keep the count apart from the name that follows. A line without a number
  // shows just its name, while a number of 0 is still printed.
  const count = line.number === undefined ? '' : `${line.number} ${tr('itemUnit')} `;
  return (
    <CustomRadiusContainer>
      <div className={styles.line}>
        <div className={styles.lineHead}>
          <span className={styles.lineName}>
            <span className={AppTextStyles.className('bodySmallStyleBold')}>{count}</span>
            <span className={AppTextStyles.className('bodySmallStyle')}>{line.relatedName ?? ''}</span>
          </span>
          {line.unitPrice !== undefined && (
            <span className={AppTextStyles.className('bodySmallStyleBold')}>{price(line.unitPrice)}</span>
          )}
        </div>
        <div className={styles.divider} />
        <DashedKeyValue keyText={tr('warrantyPrice')} value={price(linePrice(line))} hideDashes />
      </div>
    </CustomRadiusContainer>
  );
}

export const BuyRequestResultItem = observer(function BuyRequestResultItem() {
  // Can be undefined when the page is opened without an argument; the body then shows only the
  // vehicle button, which is disabled here so that the vehicle cannot be changed under the
  // request.
  const request = useArguments<RequestsLogResult>();
  // Lines are keyed by their id, or by position if they have none, so the second such line gets
  // "i1". The final price needs its own check for undefined, because it is passed as a ready
  // element: that element would exist even without an amount, while the other rows simply receive
  // an undefined value.
  return (
    <CustomScaffold
      title={tr('buyRequestSituation')}
      onBack={() => Nav.back()}
      body={
        <div className={styles.body}>
          <VehicleSelectionButton enabled={false} title={tr('vehiclesKilometersFor')} />
          {request && (
            <CustomRadiusContainer className={styles.box}>
              <div className={styles.scroll}>
                <h2 className={`${styles.heading} ${AppTextStyles.className('bodySmallStyleBold')}`}>
                  {tr('requestDetails')}
                </h2>
                {request.createdOn && <RecordSubmitDate date={request.createdOn} />}
                <DashedKeyValue keyText={tr('requestCode')} value={requestCode(request)} />
                {request.requestLogDetails.map((line, i) => (
                  <ProductLine key={line.id ?? `i${i}`} line={line} />
                ))}
                <DashedKeyValue
                  keyText={tr('requestTime')}
                  value={
                    request.bookDate &&
                    PersianDateTimeExtensions.toPersianDate(request.bookDate, { showTime: true })
                  }
                />
                <DashedKeyValue keyText={tr('totalPrice')} value={price(request.totalPrice)} />
                <DashedKeyValue keyText={tr('taxesAndDuties')} value={price(request.tax)} />
                {request.endPrice !== undefined && (
                  <DashedKeyValue
                    keyText={tr('finalPrice')}
                    valueWidget={
                      <span
                        className={`${styles.finalPrice} ${AppTextStyles.className('bodySmallStyleBold')}`}
                      >
                        {price(request.endPrice)}
                      </span>
                    }
                  />
                )}
              </div>
            </CustomRadiusContainer>
          )}
        </div>
      }
    />
  );
});
