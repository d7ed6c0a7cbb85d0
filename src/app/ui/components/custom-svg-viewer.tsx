// A vector icon from the app's assets. Tinted icons are drawn as a mask filled with the tint, so every
// painted part of the picture takes one colour; `keepColors` draws the file as it is.

import type { CSSProperties } from 'react';
import { type ColorValue, cssColor } from '@/app/ui/theme/css-color';
import styles from './custom-svg-viewer.module.css';

/** The size the icon set draws at when neither width nor height is given. */
const OWN_SIZE = 24;

export interface CustomSvgViewerProps {
  asset: string;
  /** Tint; the surrounding text colour when absent. */
  color?: ColorValue;
  width?: number;
  height?: number;
  keepColors?: boolean;
  /** What the picture says, for pictures that carry meaning; icons beside a text stay silent. */
  alt?: string;
  className?: string;
}

export function CustomSvgViewer({
  asset,
  color,
  width,
  height,
  keepColors = false,
  alt,
  className,
}: CustomSvgViewerProps) {
  const w = width ?? height ?? OWN_SIZE;
  const h = height ?? width ?? OWN_SIZE;
  const classes = [styles.icon, className].filter(Boolean).join(' ');
  if (keepColors) {
    return <img className={classes} src={asset} width={w} height={h} alt={alt ?? ''} draggable={false} />;
  }
  const style: CSSProperties = {
    inlineSize: `${w}px`,
    blockSize: `${h}px`,
    backgroundColor: cssColor(color) ?? 'currentColor',
    maskImage: `url("${asset}")`,
    WebkitMaskImage: `url("${asset}")`,
  };
  return (
    <span
      className={`${classes} ${styles.tinted}`}
      style={style}
      data-asset={asset}
      {...(alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true })}
    />
  );
}
