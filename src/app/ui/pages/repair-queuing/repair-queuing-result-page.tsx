// A booking, read only: when it was registered, its group, mileage, visit time and code, the customer's
// statements and the dealer. "/repairQueuingRequestResultPage" (from the booking's card, with the
// selected vehicle) and the booking records list (the booking alone) both show it.

import { observer } from 'mobx-react-lite';
import { Agency } from '@/app/data/models/agency';
import type { RequestsLogResult } from '@/app/data/models/requests-log';
import type { RepairQueuingRequestResultPageArguments } from '@/app/routes/page-arguments';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { VehicleSelectionButton } from '@/app/ui/components/vehicle-selection-button';
import { AgencyItem } from '@/app/ui/pages/agencies/agency-item';
import { requestCode } from '@/app/ui/pages/request-records/active/request-code';
import detailStyles from '@/app/ui/pages/request-records/record-details.module.css';
import { RecordSubmitDate } from '@/app/ui/pages/request-records/record-submit-date';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { PersianDateTimeExtensions } from '@/app/ui/utils/persian-date-time-extensions';
import { groupThousands } from '@/app/ui/utils/string-extension';
import { Nav } from '@/core/navigator';
import { useArguments } from '@/core/react';
import { tr } from '@/core/translation';
import styles from './repair-queuing.module.css';
import { StatementCards } from './statement-cards';

export { RepairQueuingRequestResultBinding } from '@/app/bindings/repair-queuing-binding';

/** The booked dealer as its card draws it. */
function bookedAgency(record: RequestsLogResult): Agency {
  // Only the dealer fields that the booking carries are passed on. No unique id is given, so the
  // card cannot be matched to a listed branch the way the dealer step matches by `uniqueId`.
  // `hasQueuingSystem` is a fixed false, not something read from the record.
  return Agency.create({
    address: record.dealerAddress,
    name: record.dealerName,
    code: record.dealerNo,
    phone: record.dealerPhone,
    longitude: record.dealerLongitude,
    latitude: record.dealerLatitude,
    hasQueuingSystem: false,
  });
}

/**
 * Takes the booking as a prop instead of reading the route's arguments, because the two pages
 * below receive it in different shapes and both draw through here.
 */
export function RepairQueuingRequestResultItem({
  record,
  showVehicle = false,
}: {
  record: RequestsLogResult;
  /** Opened from the booking's card: the selected vehicle stands at the top. */
  showVehicle?: boolean;
}) {
  // Every missing field becomes an empty string, since the cards join their parts as plain text.
  // `statementGroup` is kept only when it really is a string: a line with group 7 and description
  // "noise" gives `{ type: '', group: '', description: 'noise' }`.
  const cards = record.requestLogDetails.map((line) => ({
    type: line.customerStatementsTypeName ?? '',
    group: typeof line.statementGroup === 'string' ? line.statementGroup : '',
    description: line.statementDescription ?? '',
  }));
  // Rows treat missing values differently. The registration date, mileage and visit time are left
  // out, while the group and the code keep their row with an empty value. Mileage is compared with
  // undefined rather than tested for truth, so a reading of 0 still gets its row.
  return (
    <CustomScaffold
      title={tr('requestDetails')}
      onBack={() => Nav.back()}
      body={
        <div className={detailStyles.body}>
          {showVehicle && <VehicleSelectionButton enabled={false} title={tr('vehiclesKilometersFor')} />}
          <CustomRadiusContainer className={detailStyles.box}>
            <div className={detailStyles.scroll}>
              <h2 className={`${styles.heading} ${AppTextStyles.className('bodySmallStyleBold')}`}>
                {tr('requestDetails')}
              </h2>
              {record.createdOn && <RecordSubmitDate date={record.createdOn} />}
              <DashedKeyValue keyText={tr('repairSite')} value={record.serverName ?? ''} />
              {record.kilometer !== undefined && (
                <DashedKeyValue
                  keyText={tr('mileage')}
                  value={`${groupThousands(String(record.kilometer))} ${tr('kilometer')}`}
                />
              )}
              {record.bookDate && (
                <DashedKeyValue
                  keyText={tr('visitTime')}
                  value={PersianDateTimeExtensions.toPersianDate(record.bookDate, { showTime: true })}
                />
              )}
              <DashedKeyValue keyText={tr('requestCode')} value={requestCode(record) ?? ''} />
              <DashedKeyValue keyText={tr('problems')} value="" />
              <StatementCards cards={cards} separator="  - " height={130} />
              <DashedKeyValue keyText={tr('agency')} value="" />
              <AgencyItem agency={bookedAgency(record)} />
            </div>
          </CustomRadiusContainer>
        </div>
      }
    />
  );
}

/** "/repairQueuingRequestResultPage". */
export const RepairQueuingRequestResultPage = observer(function RepairQueuingRequestResultPage() {
  const args = useArguments<RepairQueuingRequestResultPageArguments>();
  // One check covers both a page opened without arguments and arguments that lack a booking; in
  // either case nothing is drawn.
  if (!args?.record) return null;
  // Only the booking is taken from the arguments. `showVehicle` is a mere switch: no vehicle is
  // handed to the selection button, which is given just a title and its disabled state.
  return <RepairQueuingRequestResultItem record={args.record} showVehicle />;
});

/** The same view pushed by the booking records list, with the booking alone. */
export function RepairQueuingRequestResultItemPage() {
  // Here the argument is the booking itself, not an object holding it under `record`. The two
  // routes are therefore not interchangeable: the wrapped shape would pass the test below, and the
  // item would then fail on the missing `requestLogDetails`.
  const record = useArguments<RequestsLogResult>();
  return record ? <RepairQueuingRequestResultItem record={record} /> : null;
}
