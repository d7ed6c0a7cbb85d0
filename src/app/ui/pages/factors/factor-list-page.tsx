// "/factors": the selected vehicle's invoices ready to pay. A card asks for the invoice's gateways and
// opens its payment page.

import { observer } from 'mobx-react-lite';
import { FactorController } from '@/app/controllers/factor-controller';
import { RequestStatus } from '@/app/data/enums';
import type { ReadyToPayListVm } from '@/app/data/models/payment';
import type { FactorPageArguments } from '@/app/routes/page-arguments';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { CustomTextButton } from '@/app/ui/components/custom-text-button';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import { VehicleSelectionButton } from '@/app/ui/components/vehicle-selection-button';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { AppUtils } from '@/app/ui/utils/app-utils';
import { DoubleExtension } from '@/app/ui/utils/extensions';
import { FormatterHelper } from '@/app/ui/utils/formatter-helper';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { Nav } from '@/core/navigator';
import { useArguments, useController } from '@/core/react';
import { tr } from '@/core/translation';
import styles from './factors.module.css';

/** The amount payable in rials, in the primary colour. */
export function AmountPayable({ amount }: { amount: number | undefined }) {
  // Only undefined gives an empty value; an amount of 0 is still formatted and shown. The list's
  // cards and the payment page share this row, so a change here shows in both.
  return (
    <DashedKeyValue
      keyText={tr('theAmountPayable')}
      valueWidget={
        <span className={`${styles.amount} ${AppTextStyles.className('bodyMediumStyleBold')}`}>
          {amount === undefined ? '' : DoubleExtension.formatPrice(amount)}
        </span>
      }
    />
  );
}

/**
 * The whole card is the tap target. The payment button inside is only its visible cue: inert takes
 * it out of focus order and hit testing, so a press on it lands on the card and onTap runs once.
 * Without inert, a press could trigger both the button and the card, and keyboard users would meet
 * two stops for one action.
 */
function FactorItem({ invoice, onTap }: { invoice: ReadyToPayListVm; onTap: () => void }) {
  const chevron = AppUtils.isRTL() ? IconsAssetHelper.chevronLeft : IconsAssetHelper.chevronRight;
  // The label is the bare business type, which may be undefined, while the header inside replaces
  // a missing one with an empty string. An absent invoice date is passed on as it is, so the
  // formatter runs only on a real value.
  return (
    <CustomRadiusContainer className={styles.card} onTap={onTap} label={invoice.businessTypeName}>
      <div className={styles.rows}>
        <div className={`${styles.header} ${AppTextStyles.className('bodySmallStyleBold')}`}>
          <span className={styles.headerText}>{invoice.businessTypeName ?? ''}</span>
          <CustomSvgViewer asset={chevron} width={12} height={12} color="var(--txt-header-color)" />
        </div>
        <DashedKeyValue
          keyText={tr('invoiceIssuanceTime')}
          value={invoice.invoiceDate && FormatterHelper.formatDateTime(invoice.invoiceDate)}
        />
        <AmountPayable amount={invoice.amount} />
        <div className={styles.passThrough} inert>
          <CustomTextButton text={tr('payment')} onPressed={onTap} />
        </div>
      </div>
    </CustomRadiusContainer>
  );
}

/**
 * Tests the statuses in order: loading and error return first, so the invoices held by the
 * controller are read only when neither applies. An earlier list is therefore not shown under a
 * running or failed reload.
 */
const Factors = observer(function Factors({ controller }: { controller: FactorController }) {
  const status = controller.getFactorListStatus;
  if (status === RequestStatus.loading) return <CustomShimmerWithText count={2} />;
  if (status === RequestStatus.error)
    return (
      <ErrorResultWidget
        message={controller.factorListFailure}
        onRetry={() => void controller.getFactorList()}
      />
    );
  const invoices = controller.invoices;
  // Having asked for nothing yet and having received nothing look the same to the user, so both
  // end in the empty notice.
  if (status === RequestStatus.initial || invoices.length === 0) {
    return (
      <div className={styles.centre}>
        <EmptyResultWidget />
      </div>
    );
  }
  // The index makes each key unique even when collective ids repeat or are missing: two invoices
  // with id 7 at the top become "7-0" and "7-1", and a third without an id becomes "-2". An
  // invoice that moves gets a new key and is mounted afresh, which costs nothing here because
  // FactorItem keeps no state.
  return (
    <div className={styles.list}>
      {invoices.map((invoice, i) => (
        <FactorItem
          // biome-ignore lint/suspicious/noArrayIndexKey: invoices have no id of their own; the order is the server's
          key={`${invoice.collectiveInvoiceId ?? ''}-${i}`}
          invoice={invoice}
          onTap={() => controller.openInvoice(invoice)}
        />
      ))}
    </div>
  );
});

export const FactorListPage = observer(function FactorListPage() {
  // Only the title is used from the argument, and a missing one gives an empty title. The
  // controller the type also allows for is not read here: this page gets its own through
  // useController on the next line.
  const args = useArguments<FactorPageArguments<FactorController>>();
  const controller = useController(FactorController);
  // The vehicle button stays above the list in every status, so another vehicle can be picked even
  // after a failed load. The choice goes to the controller, and Factors redraws from the state it
  // observes there.
  return (
    <CustomScaffold
      title={args?.title ?? ''}
      onBack={() => Nav.back()}
      body={
        <div className={styles.body}>
          <div className={styles.vehicle}>
            <VehicleSelectionButton
              enabled
              title={tr('surveyFor')}
              onSelected={() => controller.onVehiclePicked()}
            />
          </div>
          <Factors controller={controller} />
        </div>
      }
    />
  );
});
