// The content of the top bar: a start box (a view, or an icon with a count badge), the title or the
// logo in the middle, and the back arrow at the end, pointing to the side where it stands.

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppUtils } from '@/app/ui/utils/app-utils';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { tr } from '@/core/translation';
import { a11yLabel } from './a11y-labels';
import { CustomSvgViewer } from './custom-svg-viewer';
import styles from './header-widget.module.css';

export interface HeaderWidgetProps {
  onBack?: () => void;
  onLeadingTap?: () => void;
  leadingIcon?: string;
  /** Accessible name of the start box when it can be tapped. */
  leadingLabel?: string;
  logoUrl?: string;
  logoAsset?: string;
  title?: string;
  badgeCount?: number;
  showLogo?: boolean;
  leadingWidget?: ReactNode;
}

function Leading({
  leadingIcon,
  badgeCount,
  onLeadingTap,
  leadingLabel,
}: Pick<HeaderWidgetProps, 'leadingIcon' | 'badgeCount' | 'onLeadingTap' | 'leadingLabel'>) {
  const content = leadingIcon && (
    <span className={styles.iconWithBadge}>
      <CustomSvgViewer asset={leadingIcon} width={24} height={24} color="var(--txt-header-color)" />
      {badgeCount !== undefined && (
        <span className={styles.badge} data-testid="header-badge">
          {badgeCount}
        </span>
      )}
    </span>
  );
  if (onLeadingTap) {
    return (
      <button type="button" className={styles.box} onClick={onLeadingTap} aria-label={leadingLabel}>
        {content}
      </button>
    );
  }
  return <div className={styles.box}>{content}</div>;
}

function Middle({
  title,
  showLogo,
  logoUrl,
  logoAsset,
}: Pick<HeaderWidgetProps, 'title' | 'showLogo' | 'logoUrl' | 'logoAsset'>) {
  if (title !== undefined) {
    return (
      <h1 className={styles.title} title={title}>
        {title}
      </h1>
    );
  }
  if (!showLogo) return null;
  // The logo is a public picture: it is fetched without the user's token.
  if (logoUrl) return <img className={styles.urlLogo} src={logoUrl} alt={tr('appName')} />;
  return (
    <img className={styles.assetLogo} src={logoAsset ?? IconsAssetHelper.kelvaroLogo} alt={tr('appName')} />
  );
}

export const HeaderWidget = observer(function HeaderWidget({
  onBack,
  onLeadingTap,
  leadingIcon,
  leadingLabel,
  logoUrl,
  logoAsset,
  title,
  badgeCount,
  showLogo = true,
  leadingWidget,
}: HeaderWidgetProps) {
  const arrow = AppUtils.isRTL() ? IconsAssetHelper.chevronLeft : IconsAssetHelper.chevronRight;
  return (
    <div className={styles.header}>
      {leadingWidget ?? (
        <Leading
          leadingIcon={leadingIcon}
          badgeCount={badgeCount}
          onLeadingTap={onLeadingTap}
          leadingLabel={leadingLabel}
        />
      )}
      <div className={styles.middle}>
        <Middle title={title} showLogo={showLogo} logoUrl={logoUrl} logoAsset={logoAsset} />
      </div>
      {onBack ? (
        <button type="button" className={styles.box} onClick={onBack} aria-label={a11yLabel('back')}>
          <CustomSvgViewer asset={arrow} height={16} width={16} color="var(--txt-header-color)" />
        </button>
      ) : (
        <div className={styles.box} />
      )}
    </div>
  );
});
