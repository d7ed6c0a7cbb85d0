// "/orderDetails": the details screen of a parts order, with a spinner while its load runs and the
// no-data notice after it (there are no order details to show yet).

import { observer } from 'mobx-react-lite';
import { VisVorOrderDetailsController } from '@/app/controllers/vis-vor-order-details-controller';
import { RequestStatus } from '@/app/data/enums';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import { LoadingWidget } from '@/app/ui/components/loading-widget';
import { Nav } from '@/core/navigator';
import { useController } from '@/core/react';
import { tr } from '@/core/translation';
import styles from '../follow-up-screen.module.css';

export const OrderDetailsPage = observer(function OrderDetailsPage() {
  const controller = useController(VisVorOrderDetailsController);
  const status = controller.getMyVisVorOrderDetailsStatus;
  return (
    <CustomScaffold
      title={tr('orderDetails')}
      onBack={() => Nav.back()}
      body={
        <div className={styles.centre}>
          {status === RequestStatus.loading && <LoadingWidget />}
          {status === RequestStatus.success && <EmptyResultWidget />}
          {status === RequestStatus.error && (
            <ErrorResultWidget
              message={controller.failureMessage}
              onRetry={() => void controller.getMyVisVorOrderDetails()}
            />
          )}
        </div>
      }
    />
  );
});
