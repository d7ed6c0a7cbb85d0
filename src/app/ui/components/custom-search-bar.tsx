// The search field of the dealer and price lists, with the filter button beside it when the list has
// filters. Typing alone does not search: the keyboard's search key does.

import { StringExtension } from '@/app/ui/utils/extensions';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { tr } from '@/core/translation';
import { CustomRadiusContainer } from './custom-radius-container';
import styles from './custom-search-bar.module.css';
import { CustomSvgViewer } from './custom-svg-viewer';
import { CustomTextField } from './custom-text-field';
import type { TextEditingController } from './text-editing-controller';

export interface CustomSearchBarProps {
  controller: TextEditingController;
  /** Runs the search with the text, its digits of other scripts turned into Latin digits. */
  onSearch: (text: string) => void;
  hint: string;
  /** When given, the filter button is shown and calls it. */
  onFilter?: () => void;
}

export function CustomSearchBar({ controller, onSearch, hint, onFilter }: CustomSearchBarProps) {
  const prefix = (
    <span className={styles.prefix} aria-hidden="true">
      {/* 12 + 18 + 8 + 2: the prefix keeps within its 40 */}
      <CustomSvgViewer asset={IconsAssetHelper.search} width={18} height={18} />
      <span className={styles.divider} />
    </span>
  );
  return (
    // biome-ignore lint/a11y/useSemanticElements: a search landmark that may stand inside a form
    <div role="search" className={styles.bar}>
      <CustomTextField
        className={styles.field}
        controller={controller}
        hint={hint}
        keyboardType="name"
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
