// The rounded box that most cards, tiles and chips stand on.

import type { CSSProperties, ReactNode } from 'react';
import { type ColorValue, cssColor } from '@/app/ui/theme/css-color';
import styles from './custom-radius-container.module.css';
import { tapAreaProps } from './tap-area';

type Length = number | string;

const length = (value: Length | undefined): string | undefined =>
  typeof value === 'number' ? `${value}px` : value;

export interface CustomRadiusContainerProps {
  children: ReactNode;
  /** Radius of all four corners; 8 by default. */
  radius?: number;
  /** Per-corner radii (CSS border-radius); when given, `radius` is ignored. */
  borderRadius?: CSSProperties['borderRadius'];
  color?: ColorValue;
  /** Inner padding (CSS); 16 on every side by default. */
  padding?: Length;
  height?: Length;
  width?: Length;
  margin?: Length;
  /** Outline (CSS border); a 1-wide line of the border colour by default, "none" for none. */
  border?: string;
  onTap?: () => void;
  /** Accessible name when the box is tappable and its content does not name it. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

export function CustomRadiusContainer({
  children,
  radius = 8,
  borderRadius,
  color,
  padding,
  height,
  width,
  margin,
  border,
  onTap,
  label,
  className,
  style,
}: CustomRadiusContainerProps) {
  const own: CSSProperties = {
    borderRadius: borderRadius ?? `${radius}px`,
    background: cssColor(color),
    padding: length(padding),
    blockSize: length(height),
    inlineSize: length(width),
    margin: length(margin),
    border,
    ...style,
  };
  return (
    <div
      className={[styles.container, onTap && styles.tappable, className].filter(Boolean).join(' ')}
      style={own}
      {...tapAreaProps(onTap, label)}
    >
      {children}
    </div>
  );
}
