// The screen frame: the top bar, the body (a tap outside any control closes the keyboard) and the
// bottom navigation bar.

import type { MouseEvent, ReactNode } from 'react';
import { AppUtils } from '@/app/ui/utils/app-utils';
import styles from './custom-scaffold.module.css';
import { HeaderWidget } from './header-widget';

export interface CustomScaffoldProps {
  body: ReactNode;
  title?: string;
  logoAsset?: string;
  onBack?: () => void;
  hasAppBar?: boolean;
  leadingIcon?: string;
  leadingWidget?: ReactNode;
  logoUrl?: string;
  onLeadingTap?: () => void;
  /** Accessible name of the start of the top bar when it can be tapped. */
  leadingLabel?: string;
  badgeCount?: number;
  bottomBar?: ReactNode;
  /** A strip under the top bar (tab bars). */
  appBarBottom?: ReactNode;
  showLogo?: boolean;
}

/** Controls that take a tap themselves; a tap anywhere else in the body closes the keyboard. */
const CONTROLS = 'input, textarea, select, button, a[href], label, [role="button"], [contenteditable="true"]';

function closeKeyboardOnFreeTap(event: MouseEvent<HTMLElement>) {
  const target = event.target;
  if (target instanceof Element && target.closest(CONTROLS)) return;
  AppUtils.closeKeyboard();
}

export function CustomScaffold({
  body,
  title,
  logoAsset,
  onBack,
  hasAppBar = true,
  leadingIcon,
  leadingWidget,
  logoUrl,
  onLeadingTap,
  leadingLabel,
  badgeCount,
  bottomBar,
  appBarBottom,
  showLogo = true,
}: CustomScaffoldProps) {
  return (
    <div className={styles.scaffold}>
      {hasAppBar && (
        <header className={styles.appBar}>
          <HeaderWidget
            title={title}
            onBack={onBack}
            leadingIcon={leadingIcon}
            onLeadingTap={onLeadingTap}
            leadingLabel={leadingLabel}
            logoAsset={logoAsset}
            logoUrl={logoUrl}
            badgeCount={badgeCount}
            leadingWidget={leadingWidget}
            showLogo={showLogo}
          />
          {appBarBottom}
        </header>
      )}
      {/* only closes the keyboard; keyboard users leave a field with Tab */}
      <main className={styles.body} onClick={closeKeyboardOnFreeTap}>
        {body}
      </main>
      {bottomBar && <div className={styles.bottomBar}>{bottomBar}</div>}
    </div>
  );
}
