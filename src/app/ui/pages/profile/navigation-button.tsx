// One row of the profile hub: the title, an optional trailing text in the link colour and a chevron
// towards the reading direction's end. A disabled row is dimmed and answers a tap with a notice.

import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { AppUtils } from '@/app/ui/utils/app-utils';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import styles from './profile-page.module.css';

export interface NavigationButtonProps {
  title: string;
  trailingText?: string;
  action: () => void;
  /** Only true counts as enabled. */
  enabled?: boolean;
  /** What a tap on a disabled row does. */
  onDisabledTap: () => void;
}

export function NavigationButton({
  title,
  trailingText,
  action,
  enabled,
  onDisabledTap,
}: NavigationButtonProps) {
  const on = enabled === true;
  return (
    <button
      type="button"
      className={styles.row}
      style={{ opacity: on ? 1 : 0.5 }}
      aria-disabled={on ? undefined : true}
      onClick={on ? action : onDisabledTap}
    >
      <span className={`${styles.rowTitle} ${AppTextStyles.className('bodySmallStyle')}`}>{title}</span>
      {trailingText && (
        <span className={`${styles.rowTrailing} ${AppTextStyles.className('bodyXSmallStyle')}`}>
          {trailingText}
        </span>
      )}
      <CustomSvgViewer
        asset={AppUtils.isRTL() ? IconsAssetHelper.chevronLeft : IconsAssetHelper.chevronRight}
        width={20}
        height={20}
        color="var(--txt-body-color)"
      />
    </button>
  );
}

/** The line between two rows. */
export function Devider() {
  return <hr className={styles.devider} />;
}
