// "/productInquiryPage": the parts price list; in the buy-request mode its top bar carries the basket
// with the number of pieces in it.

import { observer } from 'mobx-react-lite';
import { ProductInquiryController } from '@/app/controllers/product-inquiry-controller';
import { FeaturesEnum } from '@/app/data/enums';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { Nav } from '@/core/navigator';
import { useController } from '@/core/react';
import { tr } from '@/core/translation';
import { BasketPage } from './basket-page';
import { PriceListScreen } from './price-list-screen';
import { ProductItem } from './product-item';

/** The other feature the parts prices are offered under when they are only looked up. */
const PRODUCT_PRICES_FEATURE = 5;

export const ProductInquiryPage = observer(function ProductInquiryPage() {
  const controller = useController(ProductInquiryController);
  const buy = controller.isBuyRequestFeature;
  return (
    <PriceListScreen
      controller={controller}
      title={controller.title}
      vehicleTitle={tr(buy ? 'buyRequestFor' : 'productInquiryFor')}
      featureId={buy ? FeaturesEnum.PriceInquiry : PRODUCT_PRICES_FEATURE}
      onVehicleSelected={() => controller.followSelectedVehicle()}
      hint={tr('productKeywordHint')}
      shimmerCount={5}
      rowHeight={100}
      keyOf={(product, index) => product.id ?? `row-${index}`}
      renderRow={(product) => <ProductItem product={product} controller={controller} />}
      headerIcon={
        buy
          ? {
              asset: IconsAssetHelper.cart,
              badge: controller.cartItems.length > 0 ? controller.cartItemsLength : undefined,
              label: tr('cart.svg'),
              onTap: () => void Nav.push(BasketPage),
            }
          : undefined
      }
    />
  );
});
