// One service visit on the repair-records tab: the branch, when the car was received, its code and
// mileage, the invoice's date and final amount, and the link that opens the invoice outside the app.
// A row whose value the visit lacks is left out.

import { observer } from 'mobx-react-lite';
import type { RepairRecordsController } from '@/app/controllers/repair-records-controller';
import type { RepairRecord } from '@/app/data/models/reception-information';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { AppUtils } from '@/app/ui/utils/app-utils';
import { DoubleExtension } from '@/app/ui/utils/extensions';
import { FormatterHelper } from '@/app/ui/utils/formatter-helper';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { tr } from '@/core/translation';
import styles from './repair-records.module.css';

/** Fixed Persian texts of the invoice row. */
export const InvoiceRowTexts = { label: 'فاکتور', link: 'مشاهده' } as const;

/**
 * "14:05 - 5 مهر 1402" ("14:05 - 5 Mehr 1402" in English): the time and the Jalali date, each kept in its
 * own reading order whatever the page's direction.
 */
function TimeAndDate({ date, className }: { date: Date; className?: string }) {
  return (
    <span className={className}>
      <bdi dir="ltr">{FormatterHelper.formatTime(date)}</bdi> -{' '}
      <bdi>{FormatterHelper.formatDateTime(date)}</bdi>
    </span>
  );
}

/** "branch (3)", the brackets only with a branch number. */
function branchText(record: RepairRecord): string {
  const number = record.branchNo !== undefined ? `(${record.branchNo})` : '';
  return `${record.branchName ?? ''} ${number}`;
}

/** "agency: branch (3)". */
export function branchHeader(record: RepairRecord): string {
  return `${tr('agency')}: ${branchText(record)}`;
}

export const RepairRecordItem = observer(function RepairRecordItem({
  repairRecord: record,
  onTap,
  controller,
}: {
  repairRecord: RepairRecord;
  onTap: () => void;
  controller: RepairRecordsController;
}) {
  const chevron = AppUtils.isRTL() ? IconsAssetHelper.chevronLeft : IconsAssetHelper.chevronRight;
  const receptionId = record.uniqueId;
  return (
    <CustomRadiusContainer className={styles.card} onTap={onTap} label={branchHeader(record)}>
      <div className={styles.rows}>
        <div className={`${styles.header} ${AppTextStyles.className('bodySmallStyleBold')}`}>
          <span className={styles.headerText}>
            {tr('agency')}: <bdi>{branchText(record)}</bdi>
          </span>
          <CustomSvgViewer asset={chevron} width={12} height={12} color="var(--txt-header-color)" />
        </div>
        {record.recDate && (
          <div className={`${styles.submitDate} ${AppTextStyles.className('bodyXSmallStyle')}`}>
            {tr('receptionDate')}: <TimeAndDate date={record.recDate} />
          </div>
        )}
        <DashedKeyValue keyText={tr('acceptanceCode')} value={record.receptionCode} />
        <DashedKeyValue
          keyText={tr('receptionKilometer')}
          value={
            record.recKilometer === undefined
              ? undefined
              : DoubleExtension.separateThousands(record.recKilometer)
          }
        />
        {record.invoiceDate && (
          <DashedKeyValue
            keyText={tr('invoiceDate')}
            valueWidget={
              <TimeAndDate date={record.invoiceDate} className={AppTextStyles.className('bodySmallStyle')} />
            }
          />
        )}
        <DashedKeyValue
          keyText={tr('finalPrice')}
          value={record.endAmount === undefined ? undefined : DoubleExtension.formatPrice(record.endAmount)}
        />
        {receptionId !== undefined && (
          <DashedKeyValue
            keyText={InvoiceRowTexts.label}
            valueWidget={
              <button
                type="button"
                className={styles.link}
                lang="fa"
                onClick={(event) => {
                  // the link opens the invoice, not the visit's details
                  event.stopPropagation();
                  void controller.getRepairRecordFactor(receptionId);
                }}
              >
                {InvoiceRowTexts.link}
              </button>
            }
          />
        )}
      </div>
    </CustomRadiusContainer>
  );
});
