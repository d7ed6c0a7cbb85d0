// The choice sheet of the profile picture: the camera or the gallery. A tile first closes the sheet,
// then opens the phone's picker inside the same tap (browsers open file choosers only from a tap).
// The picture reaches the handler scaled down to fit 1024 by 1024.

import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { tr } from '@/core/translation';
import { mediaCapture } from '@/platform/media-capture';
import styles from './attach/attach.module.css';
import { scalePhoto } from './attach/photo-scaling';
import { SelectWayItem } from './attach/upload-way-sheet';
import { CloseButton } from './close-button';

/** The sheet's title, in Persian whatever the language. */
export const PICK_PHOTO_TITLE = 'انتخاب عکس';

async function deliver(picking: Promise<File | undefined>, handler: (picture: File) => void) {
  const picked = await picking;
  if (picked) handler(await scalePhoto(picked));
}

export function uploadWayBottomSheet(handler: (picture: File) => void): OverlayHandle {
  let handle: OverlayHandle | undefined;
  const close = () => Nav.close(handle);
  const ways = [
    { label: tr('camera'), icon: IconsAssetHelper.camera, pick: () => mediaCapture.get().takePhoto() },
    { label: tr('gallery'), icon: IconsAssetHelper.gallery, pick: () => mediaCapture.get().pickPhoto() },
  ];
  handle = ScaffoldHelper.showModal(
    <div className={styles.sheet}>
      <div className={styles.sheetHeader}>
        <span className={AppTextStyles.className('bodySmallStyleBold')}>{PICK_PHOTO_TITLE}</span>
        <CloseButton onClose={close} />
      </div>
      <div className={styles.ways}>
        {ways.map((way) => (
          <SelectWayItem
            key={way.label}
            label={way.label}
            icon={way.icon}
            onTap={() => {
              close();
              void deliver(way.pick(), handler);
            }}
          />
        ))}
      </div>
    </div>,
    { label: PICK_PHOTO_TITLE },
  );
  return handle;
}
