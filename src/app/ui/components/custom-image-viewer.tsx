// A rounded network picture, with the user's token only when asked, and the placeholder picture while
// it loads, when it fails and when there is no usable address.

import { useEffect, useState } from 'react';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import styles from './custom-image-viewer.module.css';
import { CustomRadiusContainer } from './custom-radius-container';
import { cachedImageAddress, isAbsoluteAddress } from './network-image-source';

export interface CustomImageViewerProps {
  /**
   * An address that isAbsoluteAddress rejects is treated like a missing one: nothing is requested
   * and the placeholder stays.
   */
  url?: string;
  radius?: number;
  withToken?: boolean;
  /** An empty box instead of the placeholder picture. */
  hidePlaceholder?: boolean;
  alt?: string;
  className?: string;
}

/** The picture's local address once fetched with the token; undefined while loading or failed. */
function useTokenImage(url: string | undefined): { src?: string; failed: boolean } {
  // The result is stored with the address it belongs to, so a render can tell whether it is still
  // the one wanted.
  const [state, setState] = useState<{ url?: string; src?: string; failed: boolean }>({ failed: false });
  useEffect(() => {
    if (!url) return;
    // Cleared when the address changes or the viewer unmounts, so a slow answer for an earlier
    // address cannot overwrite a newer one.
    let live = true;
    cachedImageAddress(url).then(
      (src) => live && setState({ url, src, failed: false }),
      () => live && setState({ url, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [url]);
  // Just after a change from A to B the state still holds A's picture until B settles; comparing
  // the addresses keeps A from being drawn under B.
  return state.url === url ? state : { failed: false };
}

export function CustomImageViewer({
  url,
  radius,
  withToken = false,
  hidePlaceholder = false,
  alt = '',
  className,
}: CustomImageViewerProps) {
  const usable = isAbsoluteAddress(url) ? url : undefined;
  const fetched = useTokenImage(withToken ? usable : undefined);
  // Holds the address that failed, not a flag, so a new url is tried at once without any reset.
  const [plainFailed, setPlainFailed] = useState<string | undefined>();
  const src = withToken ? fetched.src : usable && plainFailed !== usable ? usable : undefined;
  // The source that has finished loading. The placeholder stays until this equals src, so a
  // changed src brings it back by itself.
  const [shown, setShown] = useState<string | undefined>();
  const placeholder = hidePlaceholder ? null : (
    <img className={styles.image} src={IconsAssetHelper.placeholder} alt="" draggable={false} />
  );
  return (
    <CustomRadiusContainer
      className={[styles.viewer, className].filter(Boolean).join(' ')}
      radius={radius}
      padding={0}
      border="1px solid transparent"
    >
      <div className={styles.clip} style={{ borderRadius: radius === undefined ? 0 : `${radius}px` }}>
        {(!src || shown !== src) && placeholder}
        {src && (
          <img
            className={`${styles.image} ${styles.fetched}`}
            data-shown={shown === src || undefined}
            src={src}
            alt={alt}
            draggable={false}
            onLoad={() => setShown(src)}
            onError={() => {
              // A plain address is remembered as failed, which removes the img element; with a
              // token src stays, and clearing shown is what brings the placeholder back.
              if (!withToken) setPlainFailed(src);
              setShown(undefined);
            }}
          />
        )}
      </div>
    </CustomRadiusContainer>
  );
}
