// The details of one repair booking, roadside-assistance, car-carrier or service-at-place request, for
// as long as the request screens have no result page of their own to show it: what was asked, where,
// when, at which dealer and at what price. Rows whose value the request lacks are left out.

import { observer } from 'mobx-react-lite';
import type { RequestsLogResult } from '@/app/data/models/requests-log';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { VehicleSelectionButton } from '@/app/ui/components/vehicle-selection-button';
import { requestCode } from '@/app/ui/pages/request-records/active/request-code';
import { StatusChip } from '@/app/ui/pages/request-records/active/status-chip';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { DoubleExtension } from '@/app/ui/utils/extensions';
import { PersianDateTimeExtensions } from '@/app/ui/utils/persian-date-time-extensions';
import { Nav } from '@/core/navigator';
import { useArguments } from '@/core/react';
import { tr } from '@/core/translation';
import styles from './record-details.module.css';
import { RecordSubmitDate } from './record-submit-date';

/**
 * Shows one request record, handed over with its title as the page arguments, as a read-only page
 * of rows. The component reads the arguments, gathers the problem statements of all detail lines,
 * and then lays out the state chip, the submit date, the code, the place, the texts and the
 * prices. Nothing is loaded or changed here: everything shown comes from the record, and an absent
 * field is passed to its row as an absent value.
 */
export interface RequestRecordDetailsArguments {
  record: RequestsLogResult;
  title: string;
}

/**
 * Undefined is passed through unformatted so that the row can tell a missing amount from a price
 * of 0, which is formatted like any other number.
 */
const price = (value: number | undefined) =>
  value === undefined ? undefined : DoubleExtension.formatPrice(value);

export const RequestRecordDetailsPage = observer(function RequestRecordDetailsPage() {
  // May be undefined if the page is opened without arguments. The title then falls back to an
  // empty text, and only the disabled vehicle button is drawn in the body.
  const args = useArguments<RequestRecordDetailsArguments>();
  const record = args?.record;
  // Unlike the request card, which shows the first detail line only, this collects the statement
  // of every line. Missing and empty texts are dropped, so lines with "brakes", an empty text and
  // "noise" leave two statements, shown one below the other. If none is left, the row is not
  // drawn.
  const statements = (record?.requestLogDetails ?? [])
    .map((line) => line.statementDescription)
    .filter((text): text is string => !!text);
  // The rows are the same for all kinds of request and do not look at the feature id, so the visit
  // time appears for any record with a booking date, whereas the card limits it to feature 1. The
  // date is tested before it is formatted, because the formatter should only get a real date.
  return (
    <CustomScaffold
      title={args?.title ?? ''}
      onBack={() => Nav.back()}
      body={
        <div className={styles.body}>
          <VehicleSelectionButton enabled={false} title={tr('vehiclesKilometersFor')} />
          {record && (
            <CustomRadiusContainer className={styles.box}>
              <div className={styles.scroll}>
                <div className={styles.lineHead}>
                  <h2
                    className={`${styles.heading} ${styles.lineName} ${AppTextStyles.className('bodySmallStyleBold')}`}
                  >
                    {tr('requestDetails')}
                  </h2>
                  <StatusChip request={record} />
                </div>
                {record.createdOn && <RecordSubmitDate date={record.createdOn} />}
                <DashedKeyValue keyText={tr('requestCode')} value={requestCode(record)} />
                <DashedKeyValue
                  keyText={tr('visitTime')}
                  value={
                    record.bookDate &&
                    PersianDateTimeExtensions.toPersianDate(record.bookDate, { showTime: true })
                  }
                />
                <DashedKeyValue keyText={tr('agency')} value={record.dealerName} />
                <DashedKeyValue keyText={tr('address')} value={record.customerAddress} valueOnNextLine />
                {statements.length > 0 && (
                  <DashedKeyValue
                    keyText={tr('problemStatement')}
                    value={statements.join('\n')}
                    valueOnNextLine
                  />
                )}
                <DashedKeyValue keyText={tr('description')} value={record.description} valueOnNextLine />
                <DashedKeyValue keyText={tr('totalPrice')} value={price(record.totalPrice)} />
                <DashedKeyValue keyText={tr('taxesAndDuties')} value={price(record.tax)} />
                <DashedKeyValue keyText={tr('finalPrice')} value={price(record.endPrice)} />
              </div>
            </CustomRadiusContainer>
          )}
        </div>
      }
    />
  );
});
