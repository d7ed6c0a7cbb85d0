// Opens a stored attachment by its id inside the app: a picture in a card dialog, a video in a bottom
// sheet, a sound in a card dialog with a position slider. The players arrive with their first use.

import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { Translations, tr } from '@/core/translation';
import { CustomSvgViewer } from './custom-svg-viewer';
import { FieldLabel } from './field-label';
import { attachmentAddress } from './network-image-source';
import { PreviewImage } from './preview-image';
import styles from './show-file-by-id.module.css';

export interface ShowMusicOptions {
  /** Whether the screen that asked is still shown; when it is gone once the file has loaded, nothing opens. */
  isShown?: () => boolean;
}

export const ShowFileById = {
  attachmentAddress,

  /** The picture in a card dialog as wide as the screen and 90 % of its height; returns once shown. */
  showImage(attachmentId: number): OverlayHandle {
    let handle: OverlayHandle | undefined;
    const close = () => Nav.close(handle);
    handle = ScaffoldHelper.showCustomDialog(
      <FieldLabel label={tr('attachFile')} actionButton={<CloseButton onClose={close} />}>
        <PreviewImage url={attachmentAddress(attachmentId)} width="100vw" height="90vh" fit="contain" />
      </FieldLabel>,
      { havePad: false, label: tr('attachFile') },
    );
    return handle;
  },

  /** The video in a bottom sheet; the sheet opens at once and the player is prepared in it. */
  async showVideo(attachmentId: number): Promise<OverlayHandle> {
    const { showVideoSheet } = await import('./file-players');
    return showVideoSheet(attachmentAddress(attachmentId));
  },

  /** Loads the sound, then opens its dialog and plays; a file that cannot be loaded opens nothing. */
  async showMusic(attachmentId: number, options: ShowMusicOptions = {}): Promise<OverlayHandle | undefined> {
    const { showMusicDialog } = await import('./file-players');
    return showMusicDialog(attachmentAddress(attachmentId), options.isShown ?? (() => true));
  },
};

/** The close icon at the end of a viewer's label row. */
export function CloseButton({ onClose }: { onClose: () => void }) {
  const label = Translations.locale.languageCode === 'fa' ? 'بستن' : 'Close';
  return (
    <button type="button" className={styles.close} onClick={onClose} aria-label={label}>
      <CustomSvgViewer asset={IconsAssetHelper.close} height={16} width={16} color="var(--disabled-color)" />
    </button>
  );
}
