// The close icon of the viewers' and sheets' label rows.

import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { Translations } from '@/core/translation';
import { CustomSvgViewer } from './custom-svg-viewer';
import styles from './show-file-by-id.module.css';

/** The close icon at the end of a viewer's label row. */
export function CloseButton({ onClose }: { onClose: () => void }) {
  const label = Translations.locale.languageCode === 'fa' ? 'بستن' : 'Close';
  return (
    <button type="button" className={styles.close} onClick={onClose} aria-label={label}>
      <CustomSvgViewer asset={IconsAssetHelper.close} height={16} width={16} color="var(--disabled-color)" />
    </button>
  );
}
