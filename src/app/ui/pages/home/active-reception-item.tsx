// The card of one open service visit: the dealer, the reception code (copied with a tap), the
// check-in mileage, the invoice date once there is one, and where the visit stands among its stages.

import { observer } from 'mobx-react-lite';
import { ReceptionStatus } from '@/app/data/enums';
import type { CurrentReceptionModel } from '@/app/data/models/current-reception-model';
import { StatusEnum } from '@/app/data/status-enum';
import { CustomContainerWithColorTape } from '@/app/ui/components/custom-container-with-color-tape';
import { CustomStepper, StepModel } from '@/app/ui/components/custom-stepper';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { DoubleExtension } from '@/app/ui/utils/extensions';
import { FormatterHelper } from '@/app/ui/utils/formatter-helper';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { tr } from '@/core/translation';
import { clipboard } from '@/platform/clipboard';
import styles from './active-reception-item.module.css';

/**
 * The order of the enum's entries is the order of the stages: the entry at index i is stage i + 1.
 * Moving or inserting an entry shifts which stage a visit's number points to. The values serve as
 * translation keys too.
 */
const STAGES = Object.values(ReceptionStatus);

/** The six stages; stage k is active from the visit's stage on, so the first active one is current. */
export function receptionSteps(stateOrderId: number | undefined): StepModel[] {
  // A visit without a stage number is shown at the first stage.
  const n = stateOrderId ?? 1;
  // The flag marks the current stage and those after it, not those already passed. With n = 3 the
  // indices 2 to 5 are active, so index 2 is current. With n = 7 no step is active and the stepper
  // has no current one.
  return STAGES.map((stage, i) => new StepModel(tr(stage), undefined, i + 1 >= n));
}

/** "Dealer (12)", or whichever of the two the reception has. */
export function receptionTitle(model: CurrentReceptionModel): string {
  const name = model.dealerName ?? '';
  if (model.dealerNo === undefined) return name;
  // The trim matters when the name is missing: " (12)" becomes "(12)".
  return `${name} (${model.dealerNo})`.trim();
}

/**
 * Draws the card from the model alone. The status handed to the container is a fixed pending with
 * its display turned off; the visit's progress is told by the stepper at the bottom. The invoice
 * row needs a date, while the mileage row is left out only for undefined, so a reading of 0 still
 * gets its row.
 */
export const ActiveReceptionItem = observer(function ActiveReceptionItem({
  model,
}: {
  model: CurrentReceptionModel;
}) {
  // The same value is shown and copied, so the clipboard gets what the customer sees, including
  // the "0" that stands in for a missing code.
  const code = model.receptionCode ?? '0';
  const copy = () => {
    // The success message waits until the copy has resolved, and a rejected copy ends in the error
    // message instead. The click handler itself returns at once, hence the void.
    void clipboard
      .get()
      .copyText(code)
      .then(() => ScaffoldHelper.showSuccessSnackBar(tr('copiedToClipboard')))
      .catch(() => ScaffoldHelper.showDangerSnackBar(tr('defaultErrorMessage')));
  };
  return (
    <CustomContainerWithColorTape
      className={styles.card}
      status={StatusEnum.pending}
      title={receptionTitle(model)}
      submitDate={model.recDate}
      showStatus={false}
      showChevron={false}
    >
      <div className={styles.rows}>
        {model.invoiceDate && (
          <DashedKeyValue
            keyText={tr('invoiceDate')}
            value={FormatterHelper.formatDateTime(model.invoiceDate)}
          />
        )}
        <DashedKeyValue
          keyText={tr('acceptanceCode')}
          valueWidget={
            <span className={styles.code}>
              <bdi className={styles.codeText}>{code}</bdi>
              <button
                type="button"
                className={styles.copy}
                onClick={copy}
                aria-label={tr('copiedToClipboard')}
              >
                <CustomSvgViewer
                  asset={IconsAssetHelper.copy}
                  width={18}
                  height={18}
                  color="var(--txt-body-color)"
                />
              </button>
            </span>
          }
        />
        {model.recKilometer !== undefined && (
          <DashedKeyValue
            keyText={tr('receptionMileage')}
            value={`${DoubleExtension.separateThousands(model.recKilometer)} ${tr('kilometer')}`}
          />
        )}
      </div>
      <hr className={styles.divider} />
      <div className={styles.stages}>
        <CustomStepper steps={receptionSteps(model.receptionStateOrderId)} isDisplayOnly />
      </div>
    </CustomContainerWithColorTape>
  );
});
