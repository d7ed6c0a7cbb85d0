// Placeholders shaped like the content on its way. The shimmer effect paints the glyphs of its content
// with a moving gradient (base, base, highlight, base, base): 20 sweeps of 1.5 seconds from left to
// right, after which it stands still in the base colour. The sample texts are drawn in the "shimmer"
// font, whose every letter is a solid bar, so they only set the length of the shapes.

import type { CSSProperties, ReactNode } from 'react';
import { type ColorValue, cssColor } from '@/app/ui/theme/css-color';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { a11yLabel } from './a11y-labels';
import { CustomRadiusContainer } from './custom-radius-container';
import styles from './custom-shimmer.module.css';
import { CustomSvgViewer } from './custom-svg-viewer';
import { DashedKeyValue } from './dashed-key-value';

export interface ShimmerEffectProps {
  base: ColorValue;
  highlight: ColorValue;
  children: ReactNode;
  className?: string;
}

/** Paints the text of its children with the moving gradient; their own colours do not show. */
export function ShimmerEffect({ base, highlight, children, className }: ShimmerEffectProps) {
  const style = {
    '--shimmer-base': cssColor(base),
    '--shimmer-highlight': cssColor(highlight),
  } as CSSProperties;
  return (
    <div className={[styles.effect, className].filter(Boolean).join(' ')} style={style} aria-hidden="true">
      {children}
    </div>
  );
}

/** A sample text in the placeholder font: a bar as long as the text. */
export function ShimmerText({ text, size = 25 }: { text: string; size?: number }) {
  return (
    <span className={styles.sampleText} style={{ fontSize: `${size}px` }}>
      {text}
    </span>
  );
}

const PRIMARY_10 = 'color-mix(in srgb, var(--primary-color) 10%, transparent)';
const PRIMARY_30 = 'color-mix(in srgb, var(--primary-color) 30%, transparent)';
const PRIMARY_40 = 'var(--highlight-color)';
const DISABLED = 'var(--disabled-color)';

/** A shimmer over any content, in the primary colour at 0.1 and 0.3. */
export function CustomShimmer({ children }: { children: ReactNode }) {
  return (
    <ShimmerEffect base={PRIMARY_10} highlight={PRIMARY_30}>
      {children}
    </ShimmerEffect>
  );
}

/** Announces a placeholder region as loading, once, however many shapes it holds. */
function Busy({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div className={className} role="progressbar" aria-busy="true" aria-label={a11yLabel('loading')}>
      {children}
    </div>
  );
}

function PlaceholderLine() {
  return (
    <ShimmerEffect base={DISABLED} highlight={PRIMARY_40}>
      <DashedKeyValue keyText="asdas" value="asdasdasd" isShimmer />
    </ShimmerEffect>
  );
}

export interface CustomShimmerWithTextProps {
  count: number;
  isCompact?: boolean;
}

/** The placeholder of a list of cards: a title line and three key-value lines (one when compact). */
export function CustomShimmerWithText({ count, isCompact = false }: CustomShimmerWithTextProps) {
  if (count <= 0) return null;
  return (
    <Busy className={styles.list}>
      {Array.from({ length: count }, (_, i) => (
        <CustomRadiusContainer
          // biome-ignore lint/suspicious/noArrayIndexKey: the cards are identical and never reorder
          key={i}
          className={styles.card}
          height={isCompact ? 124 : 210}
          margin="8px 16px"
        >
          <ShimmerEffect base={DISABLED} highlight={PRIMARY_40}>
            <ShimmerText text="asdadasd" />
          </ShimmerEffect>
          <div className={styles.gap16} />
          <PlaceholderLine />
          {!isCompact && (
            <>
              <div className={styles.gap8} />
              <PlaceholderLine />
              <div className={styles.gap8} />
              <PlaceholderLine />
            </>
          )}
        </CustomRadiusContainer>
      ))}
    </Busy>
  );
}

export interface SquareShimmerProps {
  count: number;
  width?: number;
  height?: number;
}

/** The placeholder of a grid of tiles, four to a row. */
export function SquareShimmer({ count, width = 50, height = 50 }: SquareShimmerProps) {
  if (count <= 0) return null;
  return (
    <Busy className={styles.grid}>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cells are identical and never reorder
        <div key={i} className={styles.cell}>
          <CustomRadiusContainer
            className={styles.square}
            margin={4}
            style={{ inlineSize: `min(${width}px, 100% - 8px)`, blockSize: `min(${height}px, 100% - 8px)` }}
          >
            <ShimmerEffect base={DISABLED} highlight={PRIMARY_40}>
              <ShimmerText text="ad" />
            </ShimmerEffect>
          </CustomRadiusContainer>
        </div>
      ))}
    </Busy>
  );
}

export interface CustomDropDownShimmerWithTextProps {
  label?: string;
  icon?: string;
}

/** The placeholder of a labelled dropdown field; the label line is kept even when it is empty. */
export function CustomDropDownShimmerWithText({
  label = '',
  icon = IconsAssetHelper.chevronDown,
}: CustomDropDownShimmerWithTextProps) {
  return (
    <Busy className={styles.dropDown}>
      <div className={styles.label}>{label || '\u00a0'}</div>
      <CustomRadiusContainer className={styles.field} height={50} padding="0 16px">
        <ShimmerEffect base={DISABLED} highlight={PRIMARY_40}>
          <ShimmerText text="adfdgfsd" size={22} />
        </ShimmerEffect>
        <span className={styles.flexSpace} />
        <CustomSvgViewer asset={icon} color={DISABLED} />
      </CustomRadiusContainer>
    </Busy>
  );
}
