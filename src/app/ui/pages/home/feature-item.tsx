// One feature tile: its icon in the brand colours and its caption in the primary colour when it can be
// used, both grey otherwise. A tap runs the tile's action either way.

import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { AppColors } from '@/app/ui/theme/app-colors';
import styles from './feature-item.module.css';

/** The two literals a tile's artwork is drawn with, replaced by the configured brand colours. */
export const SECONDARY_LITERAL = '#FCC33F';
export const PRIMARY_LITERAL = '#344395';

const EMPTY_SVG = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/%3E';

/** The artwork in the brand colours, written "#RRGGBB" whatever form the configuration gives them in. */
export function recolour(
  svg: string,
  primary = AppColors.primaryColor,
  secondary = AppColors.secondaryColor,
): string {
  return svg.replaceAll(SECONDARY_LITERAL, secondary.rgbHex).replaceAll(PRIMARY_LITERAL, primary.rgbHex);
}

const recoloured = new Map<string, Promise<string>>();

/** The recoloured artwork of an icon asset, as a picture address (fetched once per asset). */
function recolouredIcon(asset: string): Promise<string> {
  let icon = recoloured.get(asset);
  if (!icon) {
    icon = fetch(asset)
      .then((response) => {
        if (!response.ok) throw new Error(`Status ${response.status}`);
        return response.text();
      })
      .then((svg) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(recolour(svg))}`);
    icon.catch(() => recoloured.delete(asset));
    recoloured.set(asset, icon);
  }
  return icon;
}

/** Drawn as a picture, not inlined, so nothing in an icon file can run. */
function BrandIcon({ asset }: { asset: string }) {
  const [src, setSrc] = useState<{ asset: string; url: string } | undefined>();
  useEffect(() => {
    let live = true;
    recolouredIcon(asset).then(
      (url) => live && setSrc({ asset, url }),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [asset]);
  const url = src?.asset === asset ? src.url : EMPTY_SVG;
  return <img className={styles.icon} src={url} alt="" draggable={false} />;
}

export interface FeatureItemProps {
  icon: string;
  /** The icon is a vector picture (recoloured); otherwise a bitmap drawn as it is. */
  isVector?: boolean;
  onTap: () => void;
  title: string;
  isEnabled: boolean;
}

export const FeatureItem = observer(function FeatureItem({
  icon,
  isVector = true,
  onTap,
  title,
  isEnabled,
}: FeatureItemProps) {
  let picture: React.ReactNode;
  if (!isVector) picture = <img className={styles.icon} src={icon} alt="" draggable={false} />;
  else if (isEnabled) picture = <BrandIcon asset={icon} />;
  else picture = <CustomSvgViewer asset={icon} width={32} height={32} color={AppColors.hintColor} />;
  return (
    <CustomRadiusContainer className={styles.tile} padding="8px 4px" onTap={onTap} label={title}>
      <div className={styles.half}>{picture}</div>
      <div className={styles.half}>
        <span className={styles.caption} data-enabled={isEnabled || undefined} dir="auto">
          {title}
        </span>
      </div>
    </CustomRadiusContainer>
  );
});
