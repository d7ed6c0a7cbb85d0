// A network picture fetched with the user's token (where the token rule allows it): bouncing dots while
// it loads, a picture icon when it fails.

import { type CSSProperties, useEffect, useState } from 'react';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { CustomSvgViewer } from './custom-svg-viewer';
import { ThreeBounce } from './loading-widget';
import { cachedImageAddress } from './network-image-source';
import styles from './preview-image.module.css';

export interface PreviewImageProps {
  url: string;
  /** CSS lengths (numbers are pixels). */
  width: number | string;
  height: number | string;
  fit?: CSSProperties['objectFit'];
  alt?: string;
}

const length = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);

export function PreviewImage({ url, width, height, fit = 'contain', alt = '' }: PreviewImageProps) {
  const [state, setState] = useState<{ url: string; src?: string; failed?: boolean }>({ url });
  useEffect(() => {
    let live = true;
    setState({ url });
    cachedImageAddress(url).then(
      (src) => live && setState({ url, src }),
      () => live && setState({ url, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [url]);
  const box: CSSProperties = { inlineSize: length(width), blockSize: length(height) };
  const current = state.url === url ? state : { url };
  return (
    <div className={styles.box} style={box}>
      {current.src ? (
        <img
          className={styles.image}
          style={{ objectFit: fit }}
          src={current.src}
          alt={alt}
          onError={() => setState({ url, failed: true })}
        />
      ) : current.failed ? (
        <CustomSvgViewer
          asset={IconsAssetHelper.image}
          width={32}
          height={32}
          color="var(--disabled-color)"
        />
      ) : (
        <ThreeBounce size={10} color="var(--primary-color)" />
      )}
    </div>
  );
}

/** Pictures that must be asked for anew every time (the profile picture). */
export const PreviewImageProvider = {
  /** The address with a "ver" parameter of the current local time, so no cache answers it. */
  show(address: string, now: Date = new Date()): string {
    const url = new URL(address);
    const two = (n: number) => String(n).padStart(2, '0');
    const stamp =
      `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
      `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}.${String(now.getMilliseconds()).padStart(3, '0')}`;
    url.searchParams.set('ver', stamp);
    return url.href;
  },
};
