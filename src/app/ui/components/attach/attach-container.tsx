// The attachment field of the request forms: the chips of the request's attachments and of those
// uploaded while the form is open, the progress of the running upload, and the sheet that adds one.

import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import type { FeaturesEnum } from '@/app/data/enums';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { FieldLabel } from '@/app/ui/components/field-label';
import { ThreeBounce } from '@/app/ui/components/loading-widget';
import { ShowFileById } from '@/app/ui/components/show-file-by-id';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { tr } from '@/core/translation';
import { files } from '@/platform/files';
import styles from './attach.module.css';
import type { AttachSource, LocalAttachment } from './attach-source';
import { AttachmentList, AttachWidget, chipExtension } from './attach-widget';
import { openWay } from './attachment-rules';
import { handleHowOpenFileFromServer } from './open-server-file';
import { uploadWayBottomSheet } from './upload-way-sheet';

export interface AttachContainerProps {
  attachController: AttachSource;
  feature: FeaturesEnum;
}

/**
 * Opens a file picked, taken or recorded on the phone by its extension: pictures, videos and sounds in
 * the app's viewers, which fetch the server's copy by its id; anything else in the phone's own viewer.
 */
export function handleOpenFile(extension: string, item: LocalAttachment, id: number): void {
  switch (openWay(extension)) {
    case 'image':
      ShowFileById.showImage(id);
      return;
    case 'video':
      void ShowFileById.showVideo(id);
      return;
    case 'music':
      void ShowFileById.showMusic(id);
      return;
    default:
      // called inside the tap, so the browser lets the file's tab open
      files
        .get()
        .open(item.file, item.name)
        .catch(() => {});
  }
}

/** The chip of the running upload: a bar that fills with the percent sent, and the percent. */
const UploadLoading = observer(function UploadLoading({ attach }: { attach: AttachSource }) {
  if (!attach.isUploadRunning) return null;
  const raw = attach.uploadPercent;
  // A total the server did not announce gives no percent: the bar then only shows that it runs.
  const known = Number.isFinite(raw) && raw >= 0;
  const percent = known ? Math.min(100, raw) : 0;
  return (
    <div
      className={styles.progress}
      role="progressbar"
      aria-label={tr('attachFile')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={known ? Math.round(percent) : undefined}
      data-indeterminate={known ? undefined : ''}
    >
      <div
        className={styles.progressBar}
        data-empty={known && percent === 0 ? '' : undefined}
        style={known ? { inlineSize: `${(percent * 113) / 100}px` } : undefined}
      />
      <span className={`${styles.progressText} ${AppTextStyles.className('body2XSmallStyle')}`}>
        {known ? `%${Math.round(percent)}` : ''}
      </span>
    </div>
  );
});

/**
 * The chips of a form's attachments: first those its request already has (each with a control that
 * deletes it), then those uploaded while the form is open (each with one that takes it off the form).
 * A tap opens the item: a stored one of any kind as every screen of stored attachments opens it.
 */
export const AttachmentChips = observer(function AttachmentChips({
  attachController,
}: {
  attachController: AttachSource;
}) {
  return (
    <>
      {[...attachController.serverFiles].map(([id, attachment]) => {
        const extension = chipExtension(undefined, attachment);
        return (
          <AttachWidget
            key={`server-${id}`}
            attachment={attachment}
            onTap={() =>
              handleHowOpenFileFromServer(attachment, extension, (stored) =>
                attachController.openFile(stored),
              )
            }
            deleteButton={
              <button
                type="button"
                className={styles.chipControl}
                aria-label={`${tr('delete')} ${attachment.fileName ?? ''}`}
                onClick={() => attachController.deleteFile(id)}
              >
                <CustomSvgViewer asset={IconsAssetHelper.dismissCircle} height={16} width={16} />
              </button>
            }
          />
        );
      })}
      {[...attachController.uploadedFiles].map(([id, item]) => {
        const extension = chipExtension(item, undefined);
        return (
          <AttachWidget
            key={`uploaded-${id}`}
            file={item}
            onTap={() => handleOpenFile(extension, item, id)}
            onRemove={(file) => attachController.removeUploadedFile(file)}
          />
        );
      })}
    </>
  );
});

export const AttachContainer = observer(function AttachContainer({
  attachController,
  feature,
}: AttachContainerProps) {
  const uploading = attachController.isUploadRunning;
  const busy = uploading || attachController.isPicking;

  const openSheet = () => {
    if (uploading) {
      ScaffoldHelper.showDangerSnackBar(tr('waitForUpload'));
      return;
    }
    uploadWayBottomSheet(attachController, feature);
  };
  // A tap anywhere on the field but on a chip opens the sheet; the attach button does it for keyboards.
  const onFieldClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest('[data-attachment-chip], button')) return;
    openSheet();
  };

  return (
    <FieldLabel label={tr('attachFile')}>
      {/* a pointer target only: the attach button inside is the way for keyboards and screen readers */}
      <div onClick={onFieldClick} className={styles.field}>
        <CustomRadiusContainer width="100%">
          <div className={styles.row}>
            <AttachmentList className={styles.chips}>
              <AttachmentChips attachController={attachController} />
              <UploadLoading attach={attachController} />
            </AttachmentList>
            <button
              type="button"
              className={styles.attachButton}
              aria-label={tr('attachFile')}
              aria-busy={busy || undefined}
              onClick={openSheet}
            >
              {busy ? (
                <ThreeBounce size={10} color="var(--primary-color)" />
              ) : (
                <CustomSvgViewer asset={IconsAssetHelper.attach} width={24} height={24} />
              )}
            </button>
          </div>
        </CustomRadiusContainer>
      </div>
    </FieldLabel>
  );
});
