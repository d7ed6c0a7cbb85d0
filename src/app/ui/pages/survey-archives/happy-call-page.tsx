// "/surveyArchivesPage": the satisfaction surveys of the selected vehicle in two tabs, those waiting
// for the customer (with their number on a badge) and those answered. The pages can be swiped; a tap
// on a tab's title jumps to its page. The route's argument is the screen's title.

import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { HappyController } from '@/app/controllers/happy-controller';
import { titleArgument } from '@/app/routes/title-argument';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { VehicleSelectionButton } from '@/app/ui/components/vehicle-selection-button';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { Nav } from '@/core/navigator';
import { useArguments, useController } from '@/core/react';
import { tr } from '@/core/translation';
import frame from '../follow-up-screen.module.css';
import { NotRegisterList, RegisterList } from './happy-call-lists';
import styles from './happy-call-page.module.css';

type Props = { controller: HappyController };

/** Shows the page of `tab` at once (no animation). */
function jumpTo(pages: HTMLElement | null, tab: number): void {
  const page = pages?.children[tab];
  if (page instanceof HTMLElement)
    page.scrollIntoView({ block: 'nearest', inline: 'start', behavior: 'instant' });
}

const PageViewTitleItemWidget = observer(function PageViewTitleItemWidget({
  controller,
  index,
  title,
  badge,
  onTap,
}: Props & { index: number; title: string; badge?: number; onTap: () => void }) {
  const selected = controller.selectedTab === index;
  return (
    <button
      type="button"
      role="tab"
      id={`survey-tab-${index}`}
      aria-selected={selected}
      aria-controls={`survey-page-${index}`}
      className={styles.tab}
      onClick={onTap}
    >
      <span className={`${styles.tabTitle} ${AppTextStyles.className('bodySmallStyleBold')}`}>
        {title}
        {badge !== undefined && badge !== 0 && <span className={styles.badge}>{badge}</span>}
      </span>
      <span className={styles.tabBar} />
    </button>
  );
});

const PageViewTitleRow = observer(function PageViewTitleRow({
  controller,
  onTap,
}: Props & { onTap: (tab: number) => void }) {
  return (
    <div className={styles.tabs} role="tablist">
      <PageViewTitleItemWidget
        controller={controller}
        index={0}
        title={tr('waitingForYou')}
        badge={controller.notRegisterCount}
        onTap={() => onTap(0)}
      />
      <PageViewTitleItemWidget
        controller={controller}
        index={1}
        title={tr('registered')}
        onTap={() => onTap(1)}
      />
    </div>
  );
});

export const HappyCallPage = observer(function HappyCallPage() {
  const controller = useController(HappyController);
  const title = titleArgument(useArguments<unknown>());
  const pagesRef = useRef<HTMLDivElement>(null);
  // The page shown follows the selected tab when the screen is drawn again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only when first drawn
  useLayoutEffect(() => jumpTo(pagesRef.current, controller.selectedTab), []);

  const selectTab = (tab: number) => {
    controller.setSelectedTab(tab);
    jumpTo(pagesRef.current, tab);
  };
  // A swipe that settles on a page makes its tab the selected one.
  const onScroll = () => {
    const pages = pagesRef.current;
    if (!pages || pages.clientWidth === 0) return;
    const tab = Math.round(Math.abs(pages.scrollLeft) / pages.clientWidth);
    if (tab !== controller.selectedTab && (tab === 0 || tab === 1)) controller.setSelectedTab(tab);
  };

  return (
    <CustomScaffold
      title={title}
      onBack={() => Nav.back()}
      body={
        <div className={frame.body}>
          <div className={frame.bar}>
            <VehicleSelectionButton
              enabled
              title={tr('surveyFor')}
              onSelected={() => controller.followSelectedVehicle()}
            />
          </div>
          <PageViewTitleRow controller={controller} onTap={selectTab} />
          <div className={styles.pages} ref={pagesRef} onScroll={onScroll}>
            <div className={styles.page} role="tabpanel" id="survey-page-0" aria-labelledby="survey-tab-0">
              <NotRegisterList controller={controller} />
            </div>
            <div className={styles.page} role="tabpanel" id="survey-page-1" aria-labelledby="survey-tab-1">
              <RegisterList controller={controller} />
            </div>
          </div>
        </div>
      }
    />
  );
});
