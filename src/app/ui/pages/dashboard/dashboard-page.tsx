// "/dashboard": four tabs behind a bottom bar, all kept alive so each keeps its state while another is
// shown. A first back press explains how to leave; a second within 2 seconds leaves the app.

import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { DashboardController } from '@/app/controllers/dashboard-controller';
import { BottomNavigationItems } from '@/app/data/enums';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { HomePage } from '@/app/ui/pages/home/home-page';
import { VisVorOrderPage } from '@/app/ui/pages/vis-vor-order/vis-vor-order-page';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { lazyOnDemand } from '@/app/ui/utils/lazy-on-demand';
import { useBackHandler, useController } from '@/core/react';
import { tr } from '@/core/translation';
import styles from './dashboard-page.module.css';

// The repair-records and requests tabs come in chunks of their own, asked for as the dashboard opens.
const RepairRecordsPage = lazyOnDemand(() =>
  import('@/app/ui/pages/repair-records/repair-records-page').then((m) => m.RepairRecordsPage),
);
/**
 * The module exports its page by name, so then() picks that one component out of the loaded
 * module.
 */
const RequestRecordsPage = lazyOnDemand(() =>
  import('@/app/ui/pages/request-records/request-records-page').then((m) => m.RequestRecordsPage),
);

/**
 * One table feeds both the bar and the stack of pages, so their order and number cannot drift
 * apart. Labels are translation keys and icons are functions, both resolved while rendering and
 * not when the module loads. The label, not the member's name, tells what a tab shows: hostories
 * is labelled repairRecord, and profile is labelled request.
 */
const TABS = [
  { item: BottomNavigationItems.home, label: 'home', icon: () => IconsAssetHelper.home },
  { item: BottomNavigationItems.hostories, label: 'repairRecord', icon: () => IconsAssetHelper.reception },
  { item: BottomNavigationItems.orders, label: 'order', icon: () => IconsAssetHelper.histories },
  { item: BottomNavigationItems.profile, label: 'request', icon: () => IconsAssetHelper.requestRecord },
] as const;

/**
 * A tab added to TABS needs a case here as well, or its pane has nothing to draw.
 */
function tabPage(item: BottomNavigationItems) {
  switch (item) {
    case BottomNavigationItems.home:
      return <HomePage />;
    case BottomNavigationItems.hostories:
      return <RepairRecordsPage />;
    case BottomNavigationItems.orders:
      return <VisVorOrderPage />;
    case BottomNavigationItems.profile:
      return <RequestRecordsPage />;
  }
}

/**
 * Tapping only reports the item to the controller; the highlight then comes back through
 * currentTab, the same value the page uses to pick the visible pane.
 */
const BottomNavigationMenu = observer(function BottomNavigationMenu({
  controller,
}: {
  controller: DashboardController;
}) {
  return (
    <nav className={styles.bar}>
      {TABS.map(({ item, label, icon }) => {
        // Used below as "selected || undefined" because React omits an undefined attribute but
        // writes false into a data attribute as the text "false", which a plain [data-selected]
        // style rule would still match.
        const selected = controller.currentTab === item;
        return (
          <button
            key={item}
            type="button"
            className={styles.item}
            data-selected={selected || undefined}
            aria-current={selected ? 'page' : undefined}
            onClick={() => controller.changeTabIndex(item)}
          >
            <CustomSvgViewer asset={icon()} width={24} height={24} />
            <span className={styles.label}>{tr(label)}</span>
          </button>
        );
      })}
    </nav>
  );
});

/**
 * Holds the one controller that both the bar and the panes read, so the highlighted button and the
 * visible page change together.
 */
export const DashboardPage = observer(function DashboardPage() {
  const controller = useController(DashboardController);
  // The back step is let through only when a second press came in time.
  useBackHandler(() => !controller.onBackPressed());
  // Every tab's pane is rendered each time and only marked as hidden; rendering the current one
  // alone would unmount the others and lose their state. With orders current, its pane has inert
  // false and the other three have it true, which keeps focus and clicks out of them. Each pane
  // has its own Suspense, so a chunk still loading leaves only that pane blank.
  return (
    <CustomScaffold
      hasAppBar={false}
      bottomBar={<BottomNavigationMenu controller={controller} />}
      body={
        <div className={styles.stack}>
          {TABS.map(({ item }) => (
            <div
              key={item}
              className={styles.tab}
              data-tab={item}
              data-hidden={controller.currentTab !== item || undefined}
              aria-hidden={controller.currentTab !== item || undefined}
              inert={controller.currentTab !== item}
            >
              <Suspense fallback={null}>{tabPage(item)}</Suspense>
            </div>
          ))}
        </div>
      }
    />
  );
});
