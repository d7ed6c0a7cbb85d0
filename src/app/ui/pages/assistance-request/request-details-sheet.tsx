// The summary of a roadside-assistance or car-carrier request before it is sent: the vehicle, the
// mileage, the applicant, where and what, and the attachments. "editRequest" goes back to the form as
// it was; the accept button sends.

import { observer } from 'mobx-react-lite';
import type { AssistanceRequestController } from '@/app/controllers/assistance-request-controller';
import { RequestStatus } from '@/app/data/enums';
import { AttachmentChips } from '@/app/ui/components/attach/attach-container';
import { AttachmentList } from '@/app/ui/components/attach/attach-widget';
import { AcceptButton, NeutralButton } from '@/app/ui/components/custom-text-button';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { FieldLabel } from '@/app/ui/components/field-label';
import { mobileDigits } from '@/app/ui/components/mobile-text-field';
import { PelakWidget } from '@/app/ui/components/pelak-widget/pelak-widget';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { DoubleExtension } from '@/app/ui/utils/extensions';
import { integerOf } from '@/app/ui/utils/integer-text';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import type { OverlayHandle } from '@/core/navigator';
import { tr } from '@/core/translation';
import styles from './assistance-request-page.module.css';
import { EditTexts, type RequestLook } from './request-look';

/**
 * Shows the request as it stands in the flow's controller, without copying it: every row reads the
 * controller while it is drawn, so the sheet follows the live values. Small helpers turn the
 * vehicle and the typed mileage into text, and the look decides the description row. Both buttons
 * hand control back to the controller, one to close the sheet and one to send. The function that
 * opens the sheet returns its handle, which the form's submit callback passes on to the
 * controller.
 */
type Props = { controller: AssistanceRequestController; look: RequestLook };

/** "usage title model year" of the vehicle the request is for. */
function carText(controller: AssistanceRequestController): string {
  // A missing part becomes an empty string but keeps its place in the join. With no vehicle at all
  // the result is the word for "model" with two spaces before it and one after.
  const vehicle = controller.requestVehicle;
  return [
    vehicle?.vehicleUsageTypeName ?? '',
    vehicle?.vehicleTitle ?? '',
    tr('model'),
    vehicle?.productYear?.toString() ?? '',
  ].join(' ');
}

function mileageText(controller: AssistanceRequestController): string | undefined {
  // The field's text carries grouping commas, which have to go before it is read as a number:
  // "12,500" becomes "12500" and then 12500.
  const kilometer = integerOf(controller.mileageText.text.replaceAll(',', ''));
  // The test is against undefined, so a mileage of 0 is still shown with its unit. Text that gives
  // no number leaves the row without a value.
  return kilometer === undefined
    ? undefined
    : `${DoubleExtension.separateThousands(kilometer)} ${tr('kilometer')}`;
}

/**
 * An observer of its own, so files added or removed while the sheet is open redraw this row and
 * not the whole summary.
 */
const AttachItem = observer(function AttachItem({ controller }: { controller: AssistanceRequestController }) {
  const attach = controller.attachController;
  // One file in either collection is enough for the list to appear. With both empty only the label
  // is drawn.
  const empty = attach.serverFiles.size === 0 && attach.uploadedFiles.size === 0;
  return (
    <FieldLabel label={tr('attachFile')}>
      {!empty && (
        <AttachmentList className={styles.chipsBox}>
          <AttachmentChips attachController={attach} />
        </AttachmentList>
      )}
    </FieldLabel>
  );
});

const RequestDetails = observer(function RequestDetails({ controller, look }: Props) {
  // The vehicle may be undefined, and the optional chaining lets the sheet open all the same. It
  // also keeps a missing plate part undefined instead of turning it into the text "undefined".
  const vehicle = controller.requestVehicle;
  // Compared untrimmed with the empty string, so a description of spaces counts as typed. For ''
  // the assistance look drops the row, while the carrier look draws it with an empty value.
  const description = controller.descriptionText.text;
  // send() is started without being awaited, so its progress comes back to the accept button
  // through this observed status.
  const loading = controller.requestStatus === RequestStatus.loading;
  return (
    <div className={styles.sheet}>
      <h2 className={`${styles.sheetTitle} ${AppTextStyles.className('bodyMediumStyleBold')}`}>
        {tr('requestDetails')}
      </h2>
      <DashedKeyValue keyText={tr('car')} value={carText(controller)} />
      <DashedKeyValue
        keyText={tr('plate')}
        valueWidget={
          <PelakWidget
            height={24}
            platePartOne={vehicle?.platePartOne?.toString()}
            platePartTwo={vehicle?.platePartTwoName}
            platePartThree={vehicle?.platePartThree?.toString()}
            platePartFour={vehicle?.platePartFour?.toString()}
          />
        }
      />
      <DashedKeyValue keyText={tr('mileage')} value={mileageText(controller)} />
      <DashedKeyValue keyText={tr('applicantName')} value={controller.applicantNameText.text} />
      <DashedKeyValue
        keyText={tr('applicantMobile')}
        value={mobileDigits(controller.applicantMobileText.text)}
      />
      <DashedKeyValue
        keyText={tr('addressDetails')}
        value={controller.addressDetailsText.text}
        valueOnNextLine
      />
      {(description !== '' || look.summaryShowsEmptyDescription) && (
        <DashedKeyValue keyText={tr(look.descriptionKey)} value={description} valueOnNextLine />
      )}
      <AttachItem controller={controller} />
      <div className={styles.sheetButtons}>
        <NeutralButton text={tr('editRequest')} onPressed={() => controller.closeSummary()} />
        <AcceptButton
          text={controller.isEdit ? EditTexts.accept : tr('acceptRequest')}
          isLoading={loading}
          onPressed={() => void controller.send()}
        />
      </div>
    </div>
  );
});

/** Opens the summary sheet; the handle closes exactly it. */
export function showRequestDetailsModal(
  controller: AssistanceRequestController,
  look: RequestLook,
): OverlayHandle {
  // The element holds the controller itself, not a snapshot of its texts. The label repeats the
  // sheet's visible title.
  return ScaffoldHelper.showModal(<RequestDetails controller={controller} look={look} />, {
    label: tr('requestDetails'),
  });
}
