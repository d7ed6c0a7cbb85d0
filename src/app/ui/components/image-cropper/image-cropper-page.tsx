// The crop screen of the profile picture: the picture under a round frame of a square cut, moved and
// zoomed by touch; "submit" hands back the cut as a JPEG, "cancel" (or the back step) nothing. This
// module and its cropping library load only when a picture is cropped.

import 'react-easy-crop/react-easy-crop.css';
import { useEffect, useRef, useState } from 'react';
import Cropper from 'react-easy-crop';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomTextButton, FormButton } from '@/app/ui/components/custom-text-button';
import { Nav } from '@/core/navigator';
import { useArguments, useStackEntry } from '@/core/react';
import { tr } from '@/core/translation';
import { type CropArea, cropToJpeg } from './image-crop';
import styles from './image-cropper-page.module.css';

interface CropperArguments {
  picture: Blob;
}

function ImageCropperPage() {
  const args = useArguments<CropperArguments>();
  const entry = useStackEntry();
  const [source, setSource] = useState<string | undefined>();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [busy, setBusy] = useState(false);
  const area = useRef<CropArea | undefined>(undefined);

  useEffect(() => {
    if (!args?.picture) return;
    const url = URL.createObjectURL(args.picture);
    setSource(url);
    return () => URL.revokeObjectURL(url);
  }, [args?.picture]);

  const close = (file?: File) => entry && Nav.close(entry, file);
  const confirm = async () => {
    if (busy || !args?.picture || !area.current) return;
    setBusy(true);
    try {
      close(await cropToJpeg(args.picture, area.current));
    } catch {
      setBusy(false);
    }
  };

  return (
    <CustomScaffold
      onBack={() => close()}
      body={
        <div className={styles.body}>
          <div className={styles.area} data-testid="image-cropper">
            {source && (
              <Cropper
                image={source}
                crop={crop}
                zoom={zoom}
                aspect={1}
                cropShape="round"
                showGrid={false}
                disableAutomaticStylesInjection
                onCropChange={setCrop}
                onZoomChange={setZoom}
                onCropComplete={(_, pixels) => {
                  area.current = pixels;
                }}
              />
            )}
          </div>
          <div className={styles.actions}>
            <CustomTextButton
              text={tr('cancel')}
              onPressed={() => close()}
              borderColor="var(--primary-color)"
              backgroundColor="transparent"
              foregroundColor="var(--primary-color)"
            />
            <FormButton text={tr('submit')} onPressed={() => void confirm()} isLoading={busy} />
          </div>
        </div>
      }
    />
  );
}

/** Opens the crop screen over the picture; resolves with the cut, or undefined when cancelled. */
export function showImageCropper(picture: Blob): Promise<File | undefined> {
  return Nav.push<File>(ImageCropperPage, { arguments: { picture } satisfies CropperArguments });
}
