// "/serviceFeePage": the labour price list, on the design of the parts price list without a basket.

import { observer } from 'mobx-react-lite';
import { ServiceFeeController } from '@/app/controllers/service-fee-controller';
import { useController } from '@/core/react';
import { tr } from '@/core/translation';
import { PriceListScreen } from './price-list-screen';
import { ServiceItem } from './service-item';

/**
 * Connects the labour controller to the shared price list screen, which reads rows, search and
 * filter from it, while this component adds the texts, the sizes and the row card. Without a
 * featureId the vehicle bar takes any vehicle. A service that has no id is keyed by its position,
 * such as row-3.
 */
export const ServiceFeePage = observer(function ServiceFeePage() {
  const controller = useController(ServiceFeeController);
  return (
    <PriceListScreen
      controller={controller}
      title={controller.title}
      vehicleTitle={tr('serviceFeeFor')}
      onVehicleSelected={() => controller.followSelectedVehicle()}
      hint={tr('serviceKeywordHint')}
      shimmerCount={2}
      rowHeight={88}
      keyOf={(service, index) => service.id ?? `row-${index}`}
      renderRow={(service) => <ServiceItem service={service} />}
    />
  );
});
