// The sheet of the four ways to add an attachment: a document, a photo, a video, a voice note.

import type { FeaturesEnum } from '@/app/data/enums';
import { onDemand } from '@/app/helpers/on-demand';
import { CloseButton } from '@/app/ui/components/close-button';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { tr } from '@/core/translation';
import { mediaCapture } from '@/platform/media-capture';
import styles from './attach.module.css';
import type { AttachSource } from './attach-source';
import { scalePhoto } from './photo-scaling';

/** One way of the choice sheets: its icon in a rounded, lightly shadowed box, the label under it. */
export function SelectWayItem({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.way} onClick={onTap}>
      <span className={styles.wayIcon}>
        <CustomSvgViewer asset={icon} width={24} height={24} />
      </span>
      <span className={AppTextStyles.className('bodyXSmallStyle')}>{label}</span>
    </button>
  );
}

/**
 * Takes the promise of a chooser that is already open, not a function that opens one, so waiting
 * here cannot delay the opening past the tap. An undefined result ends the way with no upload.
 */
async function pickDocument(
  controller: AttachSource,
  feature: FeaturesEnum,
  picking: Promise<File | undefined>,
) {
  const document = await picking;
  if (!document) return;
  controller.setPicking(true);
  try {
    // the size limit is applied where every upload passes (`AttachController`)
    void controller.uploadPlatformFile(document, feature);
  } finally {
    controller.setPicking(false);
  }
}

/**
 * Passes the photo through `scalePhoto` before the upload. A photo the browser cannot draw comes
 * back unchanged, so it is still sent.
 */
async function takePhoto(controller: AttachSource, feature: FeaturesEnum, taking: Promise<File | undefined>) {
  const photo = await taking;
  if (!photo) return;
  const scaled = await scalePhoto(photo);
  // The name comes from the scaled file because a redrawn photo is a JPEG: a 4000 by 3000 "a.png"
  // is sent as "a.jpg", while an 800 by 600 one keeps its own name.
  void controller.uploadFile(scaled, feature, scaled.name);
}

async function recordVideo(controller: AttachSource, feature: FeaturesEnum) {
  // The sheet's module is imported on demand, so this way waits for the load before anything
  // appears. A static import would put the recorder into the forms' own code.
  const { showVideoCaptureSheet } = await onDemand(() => import('./video-capture-sheet'));
  const video = await showVideoCaptureSheet();
  // Undefined means the sheet was closed without a recording, which is an ordinary end and not an
  // error.
  if (!video) return;
  controller.setPicking(true);
  try {
    void controller.uploadFile(video, feature, video.name);
  } finally {
    controller.setPicking(false);
  }
}

/**
 * Only opens the sheet. Unlike the other ways it gets no file back: the sheet hands the recording
 * over itself through the recorder's `addToFile`.
 */
async function recordVoice(controller: AttachSource, feature: FeaturesEnum) {
  const { showVoiceRecordSheet } = await onDemand(() => import('./voice-record-dialogs'));
  showVoiceRecordSheet(controller, feature);
}

/** Opens the sheet; every way closes it first. */
export function uploadWayBottomSheet(controller: AttachSource, feature: FeaturesEnum): OverlayHandle {
  // Declared before the sheet exists because `close` is built into the elements passed to
  // `showModal`, which returns the handle only afterwards. `close` reads the variable when it is
  // called, so a tap finds the assigned handle.
  let handle: OverlayHandle | undefined;
  const close = () => Nav.close(handle);
  // The file choosers open inside the tap itself, as browsers require.
  const ways = [
    {
      label: tr('file'),
      icon: IconsAssetHelper.attachFile,
      // The chooser call is an argument, so it runs synchronously in the tap, before
      // `pickDocument` starts to wait. Moved behind an await, it could lose the user activation
      // that browsers ask for.
      run: () => void pickDocument(controller, feature, mediaCapture.get().pickDocument()),
    },
    {
      label: tr('camera'),
      icon: IconsAssetHelper.attachCamera,
      run: () => void takePhoto(controller, feature, mediaCapture.get().takePhoto()),
    },
    {
      label: tr('video'),
      icon: IconsAssetHelper.attachVideo,
      run: () => void recordVideo(controller, feature),
    },
    {
      label: tr('voice'),
      icon: IconsAssetHelper.attachVoice,
      run: () => void recordVoice(controller, feature),
    },
  ];
  handle = ScaffoldHelper.showModal(
    <div className={styles.sheet}>
      <div className={styles.sheetHeader}>
        <span className={AppTextStyles.className('bodySmallStyleBold')}>{tr('attachFile')}</span>
        <CloseButton onClose={close} />
      </div>
      <div className={styles.ways}>
        {ways.map((way) => (
          <SelectWayItem
            key={way.label}
            label={way.label}
            icon={way.icon}
            onTap={() => {
              // `close` is not awaited: `run` must follow in the same click handler so that the
              // document and camera choosers still count as opened by the tap.
              close();
              way.run();
            }}
          />
        ))}
      </div>
    </div>,
    { label: tr('attachFile') },
  );
  return handle;
}
