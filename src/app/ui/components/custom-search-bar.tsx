// The search field of the dealer and price lists, with the filter button beside it when the list has
// filters. Typing alone does not search: the keyboard's search key does.

import { useLayoutEffect, useRef, useState } from 'react';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { StringExtension } from '@/app/ui/utils/string-extension';
import { tr } from '@/core/translation';
import { CustomRadiusContainer } from './custom-radius-container';
import styles from './custom-search-bar.module.css';
import { CustomSvgViewer } from './custom-svg-viewer';
import { FreeTextField, FreeTextLength } from './free-text-field';
import type { TextEditingController } from './text-editing-controller';

export interface CustomSearchBarProps {
  controller: TextEditingController;
  /** Runs the search with the text, its digits of other scripts turned into Latin digits. */
  onSearch: (text: string) => void;
  hint: string;
  /** When given, the filter button is shown and calls it. */
  onFilter?: () => void;
}

/**
 * The longest start of `hint`, in whole words, that fits in `room` pixels, with an ellipsis when words
 * were left out (the first word alone when not even it fits).
 */
export function fitWords(hint: string, room: number, width: (text: string) => number): string {
  if (width(hint) <= room) return hint;
  const words = hint.split(' ');
  for (let count = words.length - 1; count > 1; count--) {
    const start = `${words.slice(0, count).join(' ')}…`;
    if (width(start) <= room) return start;
  }
  return `${words[0]}…`;
}

/** The hint as the field can show it: cut between words, never inside one, whatever the width. */
function useFittedHint(hint: string) {
  const barRef = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(hint);
  useLayoutEffect(() => {
    setShown(hint);
    // where the field cannot be measured as it is drawn (no layout), the hint stays whole
    const input = barRef.current?.querySelector('input');
    if (!input || typeof ResizeObserver === 'undefined') return;
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return;
    const measure = () => {
      const own = getComputedStyle(input);
      const room =
        input.clientWidth - Number.parseFloat(own.paddingLeft) - Number.parseFloat(own.paddingRight);
      if (!(room > 0)) return setShown(hint);
      context.font = own.font;
      setShown(fitWords(hint, room, (text) => context.measureText(text).width));
    };
    measure();
    let live = true;
    // the app's font arrives after the first drawing
    document.fonts?.ready.then(() => live && measure());
    const observer = new ResizeObserver(measure);
    observer.observe(input);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [hint]);
  return { barRef, shown };
}

export function CustomSearchBar({ controller, onSearch, hint, onFilter }: CustomSearchBarProps) {
  const { barRef, shown } = useFittedHint(hint);
  const prefix = (
    <span className={styles.prefix} aria-hidden="true">
      {/* 12 + 18 + 8 + 2: the prefix keeps within its 40 */}
      <CustomSvgViewer asset={IconsAssetHelper.search} width={18} height={18} />
      <span className={styles.divider} />
    </span>
  );
  return (
    // biome-ignore lint/a11y/useSemanticElements: a search landmark that may stand inside a form
    <div role="search" className={styles.bar} ref={barRef}>
      <FreeTextField
        className={styles.field}
        controller={controller}
        hint={shown}
        label={hint}
        keyboardType="name"
        maxLength={FreeTextLength.search}
        textInputAction="search"
        allowNonPersian
        prefixWidget={prefix}
        onSubmitted={(text) => onSearch(StringExtension.convertToEnglishNumber(text))}
      />
      {onFilter && (
        <CustomRadiusContainer
          className={styles.filter}
          radius={8}
          color="var(--back-color)"
          padding={13}
          onTap={onFilter}
          label={tr('filter')}
        >
          <CustomSvgViewer asset={IconsAssetHelper.filter} />
        </CustomRadiusContainer>
      )}
    </div>
  );
}
