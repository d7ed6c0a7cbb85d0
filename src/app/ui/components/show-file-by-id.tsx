// Opens a stored attachment by its id inside the app: a picture in a card dialog, a video in a bottom
// sheet, a sound in a card dialog with a position slider. The players arrive with their first use.

import { onDemand } from '@/app/helpers/on-demand';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { tr } from '@/core/translation';
import { CloseButton } from './close-button';
import { FieldLabel } from './field-label';
import { attachmentAddress } from './network-image-source';
import { PreviewImage } from './preview-image';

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
    const { showVideoSheet } = await onDemand(() => import('./file-players'));
    return showVideoSheet(attachmentAddress(attachmentId));
  },

  /** Loads the sound, then opens its dialog and plays; a file that cannot be loaded opens nothing. */
  async showMusic(attachmentId: number, options: ShowMusicOptions = {}): Promise<OverlayHandle | undefined> {
    const { showMusicDialog } = await onDemand(() => import('./file-players'));
    return showMusicDialog(attachmentAddress(attachmentId), options.isShown ?? (() => true));
  },
};
