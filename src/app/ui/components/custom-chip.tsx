// A small pill with an icon and a one-line text; the whole pill is one tap target.

import { type ColorValue, cssColor } from '@/app/ui/theme/css-color';
import styles from './custom-chip.module.css';
import { CustomRadiusContainer } from './custom-radius-container';
import { CustomSvgViewer } from './custom-svg-viewer';

export interface CustomChipProps {
  text: string;
  backgroundColor: ColorValue;
  icon: string;
  foregroundColor: ColorValue;
  onTap: () => void;
  /** Accessible name when the tap does more than the text says (for instance "remove this filter"). */
  label?: string;
}

export function CustomChip({ text, backgroundColor, icon, foregroundColor, onTap, label }: CustomChipProps) {
  return (
    <CustomRadiusContainer
      className={styles.chip}
      height={36}
      radius={100}
      color={backgroundColor}
      padding="0 8px"
      onTap={onTap}
      label={label}
    >
      <CustomSvgViewer asset={icon} width={12} height={12} color={foregroundColor} />
      <span className={styles.text} style={{ color: cssColor(foregroundColor) }}>
        {text}
      </span>
    </CustomRadiusContainer>
  );
}
