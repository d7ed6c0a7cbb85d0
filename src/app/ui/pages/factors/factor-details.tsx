// "/factorsDetails": one invoice, the bank gateways that take it and the pay button. Paying opens the
// bank's page outside the app; the invoice list shows the outcome when the customer comes back.

import { observer } from 'mobx-react-lite';
import type { FactorController } from '@/app/controllers/factor-controller';
import { RequestStatus } from '@/app/data/enums';
import type { ActivePaymentList, ReadyToPayListVm } from '@/app/data/models/payment';
import type { FactorPageArguments } from '@/app/routes/page-arguments';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { SquareShimmer } from '@/app/ui/components/custom-shimmer';
import { CustomTextButton } from '@/app/ui/components/custom-text-button';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import { imageEndpointAddress } from '@/app/ui/components/network-image-source';
import { PreviewImage } from '@/app/ui/components/preview-image';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { FormatterHelper } from '@/app/ui/utils/formatter-helper';
import { Nav } from '@/core/navigator';
import { useArguments } from '@/core/react';
import { tr } from '@/core/translation';
import { AmountPayable } from './factor-list-page';
import styles from './factors.module.css';

/**
 * Lays out the invoice it is given and loads nothing. The related code's row is dropped when
 * undefined, while the other rows stay with an empty value. The invoice number is tested before
 * String(), which would otherwise show the word "undefined"; a number 0 still appears as "0".
 */
function InvoiceCard({ invoice }: { invoice: ReadyToPayListVm }) {
  return (
    <div className={styles.ticket}>
      <h2 className={`${styles.ticketTitle} ${AppTextStyles.className('bodyMediumStyleBold')}`}>
        {invoice.businessTypeName ?? ''}
      </h2>
      {invoice.relatedCode !== undefined && (
        <DashedKeyValue
          keyText={`${tr('code')} ${invoice.businessTypeName ?? ''}`}
          value={invoice.relatedCode}
        />
      )}
      <DashedKeyValue
        keyText={tr('invoiceIssuanceTime')}
        value={invoice.invoiceDate && FormatterHelper.formatDateTime(invoice.invoiceDate, { hasTime: true })}
      />
      <DashedKeyValue
        keyText={tr('invoiceNumber')}
        value={invoice.collectiveInvoiceId === undefined ? undefined : String(invoice.collectiveInvoiceId)}
      />
      <DashedKeyValue keyText={tr('agency')} value={invoice.dealerBranchName} />
      <AmountPayable amount={invoice.amount} />
    </div>
  );
}

/** The bank's logo and name; a gateway without an id cannot be chosen. */
function GatewayTile({
  gateway,
  selected,
  onTap,
}: {
  gateway: ActivePaymentList;
  selected: boolean;
  onTap: () => void;
}) {
  // A missing logo id is sent as 0, so the image component still gets an address to try, and a
  // missing name leaves the caption empty. aria-pressed announces the choice, which is otherwise
  // only a matter of styling.
  return (
    <button
      type="button"
      className={styles.gateway}
      aria-pressed={selected}
      disabled={gateway.id === undefined}
      onClick={onTap}
    >
      <span className={styles.logo}>
        <PreviewImage url={imageEndpointAddress(String(gateway.bankLogoId ?? 0))} width={56} height={56} />
      </span>
      <span className={`${styles.gatewayName} ${AppTextStyles.className('bodyXSmallStyle')}`}>
        {gateway.localizedName ?? ''}
      </span>
    </button>
  );
}

/**
 * Shows the controller's gateways for this invoice. It starts a request only from the retry; the
 * first one has to be started before the page is drawn.
 */
const Gateways = observer(function Gateways({
  controller,
  invoice,
}: {
  controller: FactorController;
  invoice: ReadyToPayListVm;
}) {
  const status = controller.getActivePaymentGateWayStatus;
  if (status === RequestStatus.loading) return <SquareShimmer count={4} width={72} height={72} />;
  // The retry repeats the query with the invoice's own branch and business type, falling back to
  // '' and 0 where the invoice lacks them.
  if (status === RequestStatus.error) {
    // above the pay button the retry stays the quieter of the two
    return (
      <ErrorResultWidget
        isCompact
        message={controller.gatewayFailure}
        onRetry={() =>
          controller.getActivePaymentList(invoice.branchUniqueId ?? '', invoice.businessTypeId ?? 0)
        }
      />
    );
  }
  const gateways = controller.activePaymentList;
  // Also covers the state before any request, so a page whose gateways were never asked for shows
  // the empty notice.
  if (status === RequestStatus.initial || gateways.length === 0) {
    return (
      <div className={styles.centre}>
        <EmptyResultWidget />
      </div>
    );
  }
  // The id is tested before the comparison because undefined === undefined is true: with nothing
  // chosen yet, every gateway without an id would otherwise look selected. Such gateways are keyed
  // by position, "i1" for the second, to keep their keys distinct.
  return (
    <div className={styles.gateways}>
      {gateways.map((gateway, i) => (
        <GatewayTile
          key={gateway.id ?? `i${i}`}
          gateway={gateway}
          selected={gateway.id !== undefined && gateway.id === controller.selectedPaymentGatewayId}
          onTap={() => controller.selectGateway(gateway.id)}
        />
      ))}
    </div>
  );
});

/**
 * Starts the payment for the invoice shown. The chosen gateway is not passed along, so the
 * controller takes it from its own selection, the one the tiles set.
 */
const PayButton = observer(function PayButton({
  controller,
  invoice,
}: {
  controller: FactorController;
  invoice: ReadyToPayListVm;
}) {
  // Busy also lifts the disabled state below. Idle without canPay gives isDisabled true; idle with
  // canPay gives false; while loading it is false whatever canPay says, so the button shows its
  // progress rather than a greyed-out look.
  const busy = controller.loadPaymentGetWayStatus === RequestStatus.loading;
  return (
    <CustomTextButton
      text={tr('payment')}
      isLoading={busy}
      isDisabled={!busy && !controller.canPay}
      onPressed={() => void controller.loadPaymentGetWay(invoice)}
    />
  );
});

export const FactorDetails = observer(function FactorDetails() {
  // The controller comes in with the route's argument instead of through useController, so this
  // page works on the instance its opener passed, with the gateways and selection that instance
  // holds.
  const args = useArguments<FactorPageArguments<FactorController>>();
  const invoice = args?.readyToPay;
  const controller = args?.controller;
  // Both the invoice and the controller are required. If the page is reached without its
  // arguments, the optional chaining above yields undefined and the empty notice replaces the
  // card, the gateways and the pay button, so no payment can start without an invoice.
  return (
    <CustomScaffold
      title={tr('payment')}
      onBack={() => Nav.back()}
      body={
        invoice && controller ? (
          <div className={styles.details}>
            <div className={styles.scroll}>
              <InvoiceCard invoice={invoice} />
              <h3 className={`${styles.heading} ${AppTextStyles.className('bodySmallStyleBold')}`}>
                {tr('selectYourPaymentGateway')}
              </h3>
              <Gateways controller={controller} invoice={invoice} />
            </div>
            <div className={styles.footer}>
              <PayButton controller={controller} invoice={invoice} />
            </div>
          </div>
        ) : (
          <div className={styles.centre}>
            <EmptyResultWidget />
          </div>
        )
      }
    />
  );
});
