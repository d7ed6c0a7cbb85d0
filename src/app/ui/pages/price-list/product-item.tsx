// The card of one part, in the price list and in the basket: its name, its price and the basket
// control (the add icon, or the quantity with one more and one less). A part without a price is shown
// without one and cannot be put into the basket.

import { observer } from 'mobx-react-lite';
import type { ProductInquiryController } from '@/app/controllers/product-inquiry-controller';
import { canBeAdded } from '@/app/controllers/support/basket';
import type { CartItem, Product } from '@/app/data/models/product';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { screenLabel } from '@/app/ui/components/screen-labels';
import { ServerText } from '@/app/ui/components/server-text';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { DoubleExtension } from '@/app/ui/utils/extensions';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import styles from './price-list.module.css';

/** A price as the lists show it, or nothing when the row has none. */
export function priceText(price: number | undefined): string | undefined {
  return price === undefined || !Number.isFinite(price) ? undefined : DoubleExtension.formatPrice(price);
}

const QuantityController = observer(function QuantityController({
  controller,
  item,
  name,
}: {
  controller: ProductInquiryController;
  item: CartItem;
  name: string;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a group of two buttons around the count
    <div className={styles.quantity} role="group" aria-label={`${screenLabel('quantity')} ${name}`}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={`${screenLabel('onePieceMore')} ${name}`}
        onClick={() => controller.addItemToCart(item.product)}
      >
        <CustomSvgViewer asset={IconsAssetHelper.add} width={18} height={18} color="var(--primary-color)" />
      </button>
      <span className={`${styles.count} ${AppTextStyles.className('bodySmallStyleBold')}`} aria-live="polite">
        {item.quantity}
      </span>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={`${screenLabel('onePieceLess')} ${name}`}
        onClick={() => controller.decreaseCartItemQuantity(item)}
      >
        <CustomSvgViewer asset={IconsAssetHelper.minus} width={18} height={18} color="var(--primary-color)" />
      </button>
    </div>
  );
});

export const ProductItem = observer(function ProductItem({
  product,
  controller,
  className,
}: {
  product: Product;
  controller: ProductInquiryController;
  className?: string;
}) {
  const name = product.name ?? '';
  const price = priceText(product.price);
  const item = controller.cartItemOf(product);
  return (
    <CustomRadiusContainer className={`${styles.card} ${className ?? ''}`} padding="12px 16px">
      <ServerText className={`${styles.name} ${AppTextStyles.className('bodySmallStyle')}`} text={name} />
      <div className={styles.end}>
        {price !== undefined && (
          <span className={`${styles.price} ${AppTextStyles.className('bodySmallStyleBold')}`}>{price}</span>
        )}
        {item ? (
          <QuantityController controller={controller} item={item} name={name} />
        ) : (
          canBeAdded(product) && (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={`${screenLabel('addToCart')} ${name}`}
              onClick={() => controller.addItemToCart(product)}
            >
              <CustomSvgViewer
                asset={IconsAssetHelper.addToCart}
                width={24}
                height={24}
                color="var(--primary-color)"
              />
            </button>
          )
        )}
      </div>
    </CustomRadiusContainer>
  );
});
