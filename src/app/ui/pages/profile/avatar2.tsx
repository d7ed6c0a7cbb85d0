// The profile picture: a circle of 110 filled with the server's picture (fetched with the token), or
// the placeholder once it failed to load. A spinner covers it while an upload runs; a tap on the picture
// shows it larger; the edit badge opens the camera-or-gallery choice.

import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { type ProfileController, profileImageAddress } from '@/app/controllers/profile-controller';
import { RequestStatus } from '@/app/data/enums';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { cachedImageAddress } from '@/app/ui/components/network-image-source';
import { PreviewImage, PreviewImageProvider } from '@/app/ui/components/preview-image';
import { uploadWayBottomSheet } from '@/app/ui/components/upload-bottomsheet';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Translations } from '@/core/translation';
import styles from './profile-page.module.css';

/**
 * Draws the avatar from three values of the controller: avatarKey marks which picture is current,
 * hasProfileImage whether one is wanted, and uploadStatus whether the spinner is on. The hook
 * turns the key into an address, loads it asynchronously and hands back a source only while it
 * belongs to the present address. A failed load and an image error both clear hasProfileImage,
 * which brings the placeholder back.
 */
const labels = () =>
  Translations.locale.languageCode === 'fa'
    ? { picture: 'تصویر پروفایل', change: 'تغییر تصویر پروفایل' }
    : { picture: 'Profile picture', change: 'Change profile picture' };

/** The picture of the current key, fetched afresh for each key. */
function useProfilePicture(controller: ProfileController): string | undefined {
  const key = controller.avatarKey;
  const wanted = controller.hasProfileImage;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key is a new picture
  const address = useMemo(() => PreviewImageProvider.show(controller.avatarAddress()), [key]);
  // The source is kept together with the address it was loaded for, so the return below can tell a
  // picture of an earlier address from the present one.
  const [loaded, setLoaded] = useState<{ address: string; src: string } | undefined>();
  useEffect(() => {
    if (!wanted) return;
    // Each run of the effect has its own flag. Once the address changes or the component unmounts,
    // the cleanup clears it, so a late result can neither replace the newer picture nor switch
    // hasProfileImage off because an older load failed.
    let live = true;
    cachedImageAddress(address).then(
      (src) => live && setLoaded({ address, src }),
      () => live && controller.setHasProfileImage(false),
    );
    return () => {
      live = false;
    };
  }, [address, wanted, controller]);
  // After a change from address A to B, loaded still holds A until B arrives. The comparison fails
  // in that time, so the caller gets undefined and shows the placeholder rather than the old
  // picture.
  return wanted && loaded?.address === address ? loaded.src : undefined;
}

function showLargePicture(): void {
  ScaffoldHelper.showModal(
    <div className={styles.largePicture}>
      <PreviewImage
        url={PreviewImageProvider.show(profileImageAddress())}
        width="100%"
        height="100%"
        fit="cover"
      />
    </div>,
    { haveBackGround: false, label: labels().picture },
  );
}

export const Avatar2 = observer(function Avatar2({ controller }: { controller: ProfileController }) {
  const src = useProfilePicture(controller);
  // Only the loading state counts as busy. The spinner lies inside the picture's button, and the
  // edit badge stays active during the upload.
  const uploading = controller.uploadStatus === RequestStatus.loading;
  const text = labels();
  // The key on the root makes React build fresh elements for a new avatarKey, while the hook's
  // state, held by the component itself, survives. A tap on the placeholder does nothing, because
  // the large view opens only while hasProfileImage is set.
  return (
    <div className={styles.avatar} key={controller.avatarKey}>
      <button
        type="button"
        className={styles.avatarCircle}
        aria-label={text.picture}
        onClick={() => controller.hasProfileImage && showLargePicture()}
      >
        <img
          className={styles.avatarImage}
          src={controller.hasProfileImage && src ? src : IconsAssetHelper.profilePlaceholder}
          alt=""
          data-testid={controller.hasProfileImage && src ? 'profile-picture' : 'profile-placeholder'}
          onError={() => controller.setHasProfileImage(false)}
        />
        {uploading && (
          <span className={styles.avatarBusy} role="progressbar" aria-label={text.change}>
            <span className={styles.spinner} />
          </span>
        )}
      </button>
      <button
        type="button"
        className={styles.editBadge}
        aria-label={text.change}
        onClick={() => uploadWayBottomSheet((picture) => void controller.changeProfileImage(picture))}
      >
        <CustomSvgViewer asset={IconsAssetHelper.edit} width={16} height={16} color="var(--primary-color)" />
      </button>
    </div>
  );
});
