// The basket of the parts price list, pushed from its top bar: the lines with their quantities, the
// totals, the attachments of the inquiry and the button that sends it; the top bar dials the parts
// sales line.

import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ProductInquiryController } from '@/app/controllers/product-inquiry-controller';
import { FeaturesEnum, RequestStatus } from '@/app/data/enums';
import { AttachContainer } from '@/app/ui/components/attach/attach-container';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { AcceptButton } from '@/app/ui/components/custom-text-button';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { LoadingWidget } from '@/app/ui/components/loading-widget';
import { screenLabel } from '@/app/ui/components/screen-labels';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { DoubleExtension } from '@/app/ui/utils/extensions';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { Nav } from '@/core/navigator';
import { useController, useStackEntry } from '@/core/react';
import { tr } from '@/core/translation';
import styles from './price-list.module.css';
import { ProductItem } from './product-item';

type Props = { controller: ProductInquiryController };

/**
 * Used for all three amounts in the summary, so they share one form: grouped digits, a space and
 * the translated currency name.
 */
const rials = (amount: number) => `${DoubleExtension.separateThousands(amount)} ${tr('Rial')}`;

/**
 * While the number is being fetched the button is replaced by a spinner in the same styled box, so
 * a second tap cannot start another request. Any other status, a failed one included, brings the
 * button back, and pressing it asks again.
 */
const PhoneButton = observer(function PhoneButton({ controller }: Props) {
  if (controller.saleNumberStatus === RequestStatus.loading) {
    return (
      <div className={styles.phoneButton}>
        <LoadingWidget size={20} />
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.phoneButton}
      aria-label={screenLabel('callSalesLine')}
      onClick={() => void controller.getSaleNumber()}
    >
      <CustomSvgViewer
        asset={IconsAssetHelper.personCall}
        width={24}
        height={24}
        color="var(--txt-header-color)"
      />
    </button>
  );
});

/**
 * The sum excludes tax, and the total is added up here and not read from the controller: a sum of
 * 1000 and a tax of 90 show a total of 1090. Both are read during render, so a change in the
 * basket updates the rows together.
 */
const Summary = observer(function Summary({ controller }: Props) {
  return (
    <div className={styles.summary}>
      <DashedKeyValue keyText={tr('basketSummery')} value={`${controller.cartItemsLength} ${tr('stuff')}`} />
      <DashedKeyValue keyText={tr('productInquiry')} value={rials(controller.sum)} />
      <DashedKeyValue keyText={tr('taxesAndDuties')} value={rials(controller.tax)} />
      <DashedKeyValue
        keyText={tr('totalShoppingCart')}
        valueWidget={
          <span className={AppTextStyles.className('bodySmallStyleBold')}>
            {rials(controller.sum + controller.tax)}
          </span>
        }
      />
    </div>
  );
});

/**
 * Loading is checked first, so the "no items" message does not flash up while the basket is still
 * being fetched. After that the number of items alone decides what is shown.
 */
const ListOfCartItems = observer(function ListOfCartItems({ controller }: Props) {
  if (controller.cartItemsStatus === RequestStatus.loading) {
    return (
      <div className={styles.centre}>
        <LoadingWidget />
      </div>
    );
  }
  if (controller.cartItems.length === 0) {
    return (
      <div className={styles.centre}>
        <EmptyResultWidget text={tr('noCartItems')} showImage />
      </div>
    );
  }
  // Lines are keyed by product id, so a product may appear in the basket once, and its card keeps
  // its identity when other lines are removed. The summary is part of this branch and therefore
  // absent while loading and when the basket is empty.
  return (
    <div className={styles.basketList}>
      {controller.cartItems.map((item) => (
        <ProductItem
          key={item.product.id}
          product={item.product}
          controller={controller}
          className={styles.basketCard}
        />
      ))}
      <Summary controller={controller} />
    </div>
  );
});

/**
 * Besides drawing the basket, the page tells the controller which stack entry it occupies, so that
 * the controller can refer to exactly this entry after a request that may outlast the user's stay
 * here.
 */
export const BasketPage = observer(function BasketPage() {
  const controller = useController(ProductInquiryController);
  const entry = useStackEntry();
  // A sent inquiry closes this page, and only this page, wherever the stack stands by then.
  useEffect(() => {
    // Runs after mount and again when the controller or entry changes. A null entry is stored as
    // undefined, the same value that stands for "no basket page".
    controller.basketPage = entry ?? undefined;
    return () => {
      // Clears the field only if it still holds this page's entry. If another basket page has
      // registered in the meantime, the cleanup of the older one must not wipe out the newer
      // entry.
      if (controller.basketPage === entry) controller.basketPage = undefined;
    };
  }, [controller, entry]);
  // The attachments and the send button sit below the list in every state. Sending is blocked as
  // long as the basket has no items, and removing the last line disables the button again.
  return (
    <CustomScaffold
      title={tr('cart.svg')}
      onBack={() => Nav.back()}
      leadingWidget={<PhoneButton controller={controller} />}
      body={
        <div className={styles.body}>
          <ListOfCartItems controller={controller} />
          <div className={styles.basketFooter}>
            <AttachContainer
              attachController={controller.attachController}
              feature={FeaturesEnum.PriceInquiry}
            />
            <AcceptButton
              text={tr('submitRequest')}
              isDisabled={controller.cartItems.length === 0}
              onPressed={() => void controller.inquiryProduct()}
            />
          </div>
        </div>
      }
    />
  );
});
