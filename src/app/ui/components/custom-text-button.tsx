// The app's button and its three preset forms. A loading or disabled button takes presses and does
// nothing with them; it stays focusable and says why it does nothing (busy or disabled).

import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import type { TextStyle } from '@/app/ui/theme/app-text-styles';
import { type ColorValue, cssColor } from '@/app/ui/theme/css-color';
import { CustomSvgViewer } from './custom-svg-viewer';
import styles from './custom-text-button.module.css';
import { ThreeBounce } from './loading-widget';

/**
 * A given textStyle supplies the label's whole style, so foregroundColor then reaches the icon and
 * the loading dots but not the label.
 */
export interface CustomTextButtonProps {
  text: string;
  onPressed: () => void;
  foregroundColor?: ColorValue;
  /** Inner padding; 8 at the sides and none above and below by default. */
  padding?: CSSProperties['padding'];
  borderColor?: ColorValue;
  backgroundColor?: ColorValue;
  textStyle?: TextStyle;
  icon?: string;
  isLoading?: boolean;
  isDisabled?: boolean;
  className?: string;
}

/** Shrinks the label's text until it fits its line (long labels in narrow buttons). */
function useScaleDownToFit(text: string, fontSize: number) {
  // The size is written straight to the element from a layout effect, before the browser paints,
  // so a long label is not first seen at full size.
  const ref = useRef<HTMLSpanElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text must be measured again
  useLayoutEffect(() => {
    const label = ref.current;
    if (!label) return;
    const scaleDown = () => {
      // Full size is restored before measuring. Otherwise a label shrunk earlier would be measured
      // at its small size and could not grow back when the button widens.
      label.style.fontSize = `${fontSize}px`;
      const room = label.clientWidth;
      const needed = label.scrollWidth;
      // Text width is taken as proportional to font size: at 14px with 70 of room and 100 needed,
      // the result is 14 * 70 / 100 = 9.8px. A label without layout has zero room and keeps its
      // full size instead of dropping to 0px.
      if (room > 0 && needed > room) label.style.fontSize = `${(fontSize * room) / needed}px`;
    };
    scaleDown();
    // Where ResizeObserver does not exist, the single measurement above stands until the text or
    // font size changes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(scaleDown);
    observer.observe(label);
    return () => observer.disconnect();
  }, [text, fontSize]);
  return ref;
}

export function CustomTextButton({
  text,
  onPressed,
  foregroundColor,
  padding,
  borderColor,
  backgroundColor,
  textStyle,
  icon,
  isLoading = false,
  isDisabled = false,
  className,
}: CustomTextButtonProps) {
  // The starting size must match the size the label is drawn at; 14 applies when no textStyle is
  // given.
  const labelRef = useScaleDownToFit(text, textStyle?.fontSize ?? 14);
  // Disabled wins over the caller's fill and also hides the outline below.
  const fill = isDisabled ? 'var(--disabled-color)' : (cssColor(backgroundColor) ?? 'var(--primary-color)');
  const outline = isDisabled || borderColor === undefined ? 'transparent' : cssColor(borderColor);
  const foreground = cssColor(foregroundColor) ?? 'var(--fg-primary-color)';
  // Disabling resets the label's colour alone; the icon and the loading dots keep foreground.
  const labelColor = isDisabled || foregroundColor === undefined ? 'var(--fg-primary-color)' : foreground;
  const labelStyle: CSSProperties = textStyle ? textStyle.css : { color: labelColor };
  // React adds no unit to custom properties, so a numeric padding gets its px here: 12 becomes
  // "12px". An undefined padding leaves the property unset.
  const style = {
    '--button-fill': fill,
    '--button-outline': outline,
    '--button-padding': typeof padding === 'number' ? `${padding}px` : padding,
  } as CSSProperties;
  // The button carries aria-disabled rather than the native attribute, so the browser still
  // delivers clicks and this check is what holds them back.
  const press = () => {
    if (isLoading || isDisabled) return;
    onPressed();
  };
  // While loading, the content stays mounted and is just marked hidden. The label element
  // therefore survives, and the resize observer attached to it keeps working.
  return (
    <div className={[styles.frame, className].filter(Boolean).join(' ')}>
      <button
        type="button"
        className={styles.button}
        style={style}
        onClick={press}
        aria-disabled={isDisabled || undefined}
        aria-busy={isLoading || undefined}
        data-loading={isLoading || undefined}
      >
        {isLoading && (
          <span className={styles.indicator}>
            <ThreeBounce size={24} color={foreground} />
          </span>
        )}
        <span className={styles.content} data-hidden={isLoading || undefined}>
          {icon && <CustomSvgViewer asset={icon} color={foreground} width={24} height={24} />}
          <span ref={labelRef} className={styles.label} style={labelStyle}>
            {text}
          </span>
        </span>
      </button>
    </div>
  );
}

export interface PresetButtonProps {
  text: string;
  icon?: string;
  onPressed: () => void;
  isLoading?: boolean;
  isDisabled?: boolean;
  className?: string;
}

/** The submit button of forms. */
export function FormButton(props: PresetButtonProps) {
  // The colours come after the spread, so they win over any passed in props.
  return (
    <CustomTextButton
      {...props}
      backgroundColor="var(--primary-color)"
      foregroundColor="var(--fg-primary-color)"
    />
  );
}

/** The confirming button of sheets, filters and wizards. */
export function AcceptButton(props: PresetButtonProps) {
  return (
    <CustomTextButton
      {...props}
      backgroundColor="var(--primary-color)"
      foregroundColor="var(--fg-primary-color)"
    />
  );
}

/**
 * There is no loading or disabled state here, so a neutral button always passes its press on.
 */
export interface NeutralButtonProps {
  text: string;
  onPressed: () => void;
  className?: string;
}

/** The second choice beside an accepting button. */
export function NeutralButton({ text, onPressed, className }: NeutralButtonProps) {
  // The accepting colours are turned round: the foreground colour becomes the fill, and text and
  // outline share the body colour.
  return (
    <CustomTextButton
      text={text}
      onPressed={onPressed}
      className={className}
      backgroundColor="var(--fg-primary-color)"
      foregroundColor="var(--txt-body-color)"
      borderColor="var(--txt-body-color)"
    />
  );
}
