// The details of one complaint file, in a bottom sheet: its group, its request code (a tap copies it),
// its text, and its attachments as the detail call gives them (each opens by its kind).

import { observer } from 'mobx-react-lite';
import type { CrmController } from '@/app/controllers/crm-controller';
import { RequestStatus } from '@/app/data/enums';
import { fileExtension } from '@/app/data/models/attachment-model';
import type { CrmModel } from '@/app/data/models/crm-model';
import { AttachmentList, AttachWidget } from '@/app/ui/components/attach/attach-widget';
import { handleHowOpenFileFromServer } from '@/app/ui/components/attach/open-server-file';
import { CloseButton } from '@/app/ui/components/close-button';
import { CustomShimmer, ShimmerText } from '@/app/ui/components/custom-shimmer';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { FormButton } from '@/app/ui/components/custom-text-button';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { tr } from '@/core/translation';
import styles from './crm-page.module.css';

type Props = { controller: CrmController; crm: CrmModel };

/**
 * The forty letters are never meant to be read; they only give the shimmer the width of a line of
 * text.
 */
function LoadingShimmer() {
  return (
    <CustomShimmer>
      <ShimmerText text={'a'.repeat(40)} size={18} />
    </CustomShimmer>
  );
}

/**
 * Follows the detail call alone. The rest of the sheet is drawn from the list's own record, so
 * while this call runs or after it fails, the group, code and description stay readable.
 */
const Attachments = observer(function Attachments({ controller }: { controller: CrmController }) {
  switch (controller.crmDetailStatus) {
    case RequestStatus.loading:
      return <LoadingShimmer />;
    // retryDetails takes no argument, so the retry depends on the controller still knowing which
    // file openDetails was given.
    case RequestStatus.error:
      // under the sheet's own button the retry stays the quieter of the two
      return (
        <ErrorResultWidget
          isCompact
          message={controller.crmDetailFailure}
          onRetry={() => controller.retryDetails()}
        />
      );
    case RequestStatus.success:
      return (
        <AttachmentList>
          {controller.detailAttachments.map((attachment) => {
            // fileExtension is called only with a non-empty name; an attachment without one passes
            // on an empty extension.
            const extension = attachment.fileName ? fileExtension(attachment.fileName) : '';
            // The tap hands over the attachment, its extension and a callback to the controller's
            // openFile. The choice of how to open the file is thus made in the shared helper and
            // not in this list.
            return (
              <AttachWidget
                key={attachment.id}
                attachment={attachment}
                onTap={() =>
                  handleHowOpenFileFromServer(attachment, extension, (file) => controller.openFile(file))
                }
              />
            );
          })}
        </AttachmentList>
      );
    default:
      return null;
  }
});

/**
 * Shows the code and copies the same string, so what lands on the clipboard is what the user sees.
 * The spoken label puts the field's name before the code, since the icon says nothing to a screen
 * reader. The void marks the returned promise as deliberately not awaited.
 */
function RequestCode({ controller, code }: { controller: CrmController; code: string }) {
  return (
    <button
      type="button"
      className={styles.copy}
      aria-label={`${tr('requestCode')} ${code}`}
      onClick={() => void controller.copyRequestCode(code)}
    >
      <CustomSvgViewer asset={IconsAssetHelper.copy} width={18} height={18} color="var(--primary-color)" />
      <span dir="auto">{code}</span>
    </button>
  );
}

/**
 * Combines two sources: crm, fixed when the sheet was opened, and the controller's live detail
 * state. The rows for group and code are left out when undefined, while the description keeps its
 * heading even without a text. The close icon and the bottom button both go through closeDetails,
 * so either way of leaving runs the same controller code.
 */
const CrmDetails = observer(function CrmDetails({ controller, crm }: Props) {
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetHeader}>
        <h2 className={AppTextStyles.className('bodySmallStyleBold')} style={{ margin: 0 }}>
          {tr('requestDetails')}
        </h2>
        <CloseButton onClose={() => controller.closeDetails()} />
      </div>
      {crm.requestGroupName !== undefined && (
        <DashedKeyValue keyText={tr('type')} value={crm.requestGroupName} />
      )}
      {crm.fileNumber !== undefined && (
        <DashedKeyValue
          keyText={tr('requestCode')}
          valueWidget={<RequestCode controller={controller} code={crm.fileNumber} />}
        />
      )}
      <div>
        <DashedKeyValue keyText={tr('description')} value="" />
        <p className={`${styles.description} ${AppTextStyles.className('bodySmallStyle')}`} dir="auto">
          {crm.description ?? ''}
        </p>
      </div>
      <div>
        <DashedKeyValue keyText={tr('attachFile')} value="" />
        <Attachments controller={controller} />
      </div>
      <FormButton text={tr('iRealized')} onPressed={() => controller.closeDetails()} />
    </div>
  );
});

/** Starts the file's details and opens the sheet at once; its attachments appear when they arrive. */
export function showCrmDetailsModal(controller: CrmController, crm: CrmModel): void {
  // This comes before the sheet is shown because Attachments reads the controller's detail state
  // as soon as it is drawn. In the other order its first draw could still reflect a file opened
  // earlier.
  controller.openDetails(crm);
  // The result is stored on the controller because the sheet's buttons know only the controller,
  // and closing goes through it.
  controller.detailSheet = ScaffoldHelper.showModal(<CrmDetails controller={controller} crm={crm} />, {
    label: tr('requestDetails'),
  });
}
