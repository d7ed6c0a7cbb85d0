// A small pill with an icon and a one-line text; the whole pill, and a little around it, is one tap
// target.

import type { CSSProperties } from 'react';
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
    // the box is the 44-high tap area; its ::before paints the 36-high pill in the fill and outline
    <CustomRadiusContainer
      className={styles.chip}
      height={44}
      radius={100}
      color="transparent"
      border="none"
      padding="0 8px"
      onTap={onTap}
      label={label}
      style={{ '--chip-fill': cssColor(backgroundColor) } as CSSProperties}
    >
      <CustomSvgViewer asset={icon} width={12} height={12} color={foregroundColor} />
      <span className={styles.text} style={{ color: cssColor(foregroundColor) }}>
        {text}
      </span>
    </CustomRadiusContainer>
  );
}
