// The orders tab of the dashboard: the parts ordered for the selected vehicle, as `AppController`
// keeps them (they reload with the home data and with every change of vehicle).

import { observer } from 'mobx-react-lite';
import { AppController } from '@/app/controllers/app-controller';
import { RequestStatus } from '@/app/data/enums';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import { NotLoaded } from '@/app/ui/components/not-loaded';
import { PullToRefresh } from '@/app/ui/components/pull-to-refresh';
import { VehicleSelectionButton } from '@/app/ui/components/vehicle-selection-button';
import { openProfile } from '@/app/ui/pages/home/home-page';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { useController } from '@/core/react';
import { tr } from '@/core/translation';
import styles from '../follow-up-screen.module.css';
import { OrderContainer } from './order-container';

const Orders = observer(function Orders({ app }: { app: AppController }) {
  const reload = () => void app.getMyVisVorOrder();
  // Orders that could not load are a failure, never the empty-list words: without the home data's code,
  // or without the vehicle list they are asked for.
  if (app.homeDataFailure)
    return <NotLoaded error={app.homeDataFailure} retry={() => void app.getHomeData()} />;
  switch (app.getVisVorOrderStatus) {
    case RequestStatus.loading:
      return <CustomShimmerWithText count={2} />;
    case RequestStatus.error:
      return <ErrorResultWidget message={app.visVorOrderFailure} onRetry={reload} />;
    case RequestStatus.initial:
      if (app.getMyVehiclesStatus === RequestStatus.loading) return <CustomShimmerWithText count={2} />;
      if (app.getMyVehiclesStatus === RequestStatus.error)
        return <ErrorResultWidget onRetry={() => void app.getMyVehicles()} />;
      // no vehicle to ask for
      return (
        <div className={styles.centre}>
          <EmptyResultWidget />
        </div>
      );
    default:
      if (app.visVorOrders.length === 0) {
        return (
          <div className={styles.centre}>
            <EmptyResultWidget onRefresh={reload} />
          </div>
        );
      }
      return (
        <PullToRefresh onRefresh={reload} strokeWidth={2.5}>
          <ul className={styles.list}>
            {app.visVorOrders.map((order, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the list's identity
              <li key={index}>
                <OrderContainer order={order} />
              </li>
            ))}
          </ul>
        </PullToRefresh>
      );
  }
});

export const VisVorOrderPage = observer(function VisVorOrderPage() {
  const app = useController(AppController);
  return (
    <CustomScaffold
      title={tr('order')}
      leadingIcon={IconsAssetHelper.menu}
      onLeadingTap={openProfile}
      leadingLabel={tr('profile')}
      body={
        <div className={styles.body}>
          <div className={styles.bar}>
            <VehicleSelectionButton enabled title={tr('ordersFor')} />
          </div>
          <div className={styles.listArea}>
            <Orders app={app} />
          </div>
        </div>
      }
    />
  );
});
