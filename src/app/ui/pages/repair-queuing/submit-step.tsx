// The summary of the booking about to be sent: dealer, group, mileage, visit time and the statements.

import { observer } from 'mobx-react-lite';
import type { RepairQueuingController } from '@/app/controllers/repair-queuing-controller';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { PersianDateTimeExtensions } from '@/app/ui/utils/persian-date-time-extensions';
import { groupThousands } from '@/app/ui/utils/string-extension';
import { tr } from '@/core/translation';
import styles from './repair-queuing.module.css';
import { StatementCards } from './statement-cards';

/**
 * Everything is read from the controller that the earlier steps filled, and nothing is written
 * back, so going back and changing a step is reflected here.
 */
export const SubmitStep = observer(function SubmitStep({
  controller,
}: {
  controller: RepairQueuingController;
}) {
  const agency = controller.selectedAgency;
  // The visit row depends on the day alone. With a day but no time the value starts with " - ",
  // and a time without a day is not shown.
  const day = controller.selectedDate?.date;
  // Takes the live form rows, not a sent booking: the description comes straight from each row's
  // text controller, and an unchosen type or preset becomes an empty string.
  const cards = controller.statements.statementRows.map((row) => ({
    type: row.selectedStatementType?.text ?? '',
    group: row.selectedPresetDescription?.text ?? '',
    description: row.statementTextController.text,
  }));
  // The group's name has two sources: the entry chosen from the list comes first, and the
  // separately kept `selectedAgencySiteName` stands in when there is no such entry or it has no
  // text.
  return (
    <div className={styles.column}>
      <h2 className={`${styles.heading} ${AppTextStyles.className('bodySmallStyleBold')}`}>
        {tr('requestDetails')}
      </h2>
      <DashedKeyValue keyText={tr('agency')} value={agency?.name ?? ''} />
      <DashedKeyValue keyText={tr('agencyPhone')} value={agency?.phone ?? ''} />
      <DashedKeyValue
        keyText={tr('repairSite')}
        value={controller.selectedAgencySite?.text ?? controller.selectedAgencySiteName ?? ''}
      />
      <DashedKeyValue
        keyText={tr('mileage')}
        value={`${groupThousands(String(controller.kilometer))} ${tr('kilometer')}`}
      />
      {day && (
        <DashedKeyValue
          keyText={tr('visitTime')}
          value={`${controller.selectedReservableTime?.text ?? ''} - ${PersianDateTimeExtensions.toPersianDate(day)}`}
        />
      )}
      <DashedKeyValue keyText={tr('problemStatement')} value="" />
      <StatementCards cards={cards} separator=" - " height={120} />
    </div>
  );
});
