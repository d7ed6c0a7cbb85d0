// "/productInquiryPage": the parts price list on the shared list design and, in the buy-request mode of
// the home tile, the basket from which a price inquiry is sent. The basket lives here, in memory only:
// empty when the list opens, emptied by a change of vehicle and by a sent inquiry, gone with the list.

import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import type { CartItem, Product } from '@/app/data/models/product';
import {
  InquiryProductRequest,
  PriceInquiryDetail,
} from '@/app/data/models/requests/inquiry-product-request';
import { GetProductsQuery, type PriceListFilter } from '@/app/data/models/requests/price-list-query';
import { ProductsRepository } from '@/app/data/repository/products-repository';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import type { ProductInquiryPageArguments } from '@/app/routes/page-arguments';
import { LoadingOverlay } from '@/app/ui/components/loading-overlay';
import { screenLabel } from '@/app/ui/components/screen-labels';
import { AppUtils } from '@/app/ui/utils/app-utils';
import { phoneText } from '@/app/ui/utils/phone-text';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { tr } from '@/core/translation';
import { AppController } from './app-controller';
import { AttachController } from './attach-controller';
import { PriceListController } from './price-list-controller';
import { addOne, calculateSum, calculateTax, cartItemsLength, removeOne } from './support/basket';
import { reportFailure, runRound, showSuccess } from './support/request-round';

export class ProductInquiryController extends PriceListController<Product> {
  readonly appController = Get.find(AppController);
  readonly attachController = Get.find(AttachController);
  readonly title: string;
  /** Read from the route argument at once, so the first frame already draws the buy-request mode. */
  readonly isBuyRequestFeature: boolean;
  cartItems: CartItem[] = [];
  cartItemsStatus = RequestStatus.initial;
  saleNumberStatus = RequestStatus.initial;
  inquiryStatus = RequestStatus.initial;
  /** The basket page on screen; a sent inquiry closes exactly that page. */
  basketPage: { readonly id: number } | undefined = undefined;

  constructor(readonly productsRepository: ProductsRepository = new ProductsRepository()) {
    super({
      getPage: (filter: PriceListFilter) => productsRepository.getProducts(GetProductsQuery.create(filter)),
      getSuggestedKeywords: () => productsRepository.getSuggestedKeywords(),
      storeSearchHistory: (text) => LocalDBHelper.storePartSearchHistory(text),
    });
    const args = Nav.currentPage?.arguments as ProductInquiryPageArguments | undefined;
    this.title = args?.title ?? '';
    this.isBuyRequestFeature = args?.isBuyRequest === true;
    makeObservable(this, {
      cartItems: observableRef,
      cartItemsStatus: observable,
      saleNumberStatus: observable,
      inquiryStatus: observable,
      sum: computed,
      tax: computed,
      cartItemsLength: computed,
      getCartItems: action,
      addItemToCart: action,
      decreaseCartItemQuantity: action,
      setSaleNumberStatus: action,
      setInquiryStatus: action,
    });
  }

  override onReady(): void {
    super.onReady();
    this.getCartItems();
  }

  override onClose(): void {
    super.onClose();
    this.basketPage = undefined;
  }

  /** The basket belongs to the vehicle it was filled for: another vehicle starts with an empty one. */
  protected override onVehicleChanged(): void {
    this.getCartItems();
  }

  get sum(): number {
    return calculateSum(this.cartItems);
  }

  get tax(): number {
    return calculateTax(this.cartItems);
  }

  get cartItemsLength(): number {
    return cartItemsLength(this.cartItems);
  }

  /** The line of the part in the basket, if it is there. */
  cartItemOf(product: Product): CartItem | undefined {
    return product.id === undefined
      ? undefined
      : this.cartItems.find((item) => item.product.id === product.id);
  }

  /** Empties the basket. */
  getCartItems(): void {
    this.cartItemsStatus = RequestStatus.loading;
    this.cartItems = [];
    this.cartItemsStatus = RequestStatus.success;
  }

  addItemToCart(product: Product): void {
    this.cartItems = addOne(this.cartItems, product);
  }

  decreaseCartItemQuantity(item: CartItem): void {
    this.cartItems = removeOne(this.cartItems, item);
  }

  /**
   * Dials the parts sales line as the server wrote it, by the one rule of every number the app dials:
   * the first number of the text, never two joined. A number the dialer cannot take as written
   * (letters, an extension) is not trimmed into another one: it is only shown, for the customer to
   * dial by hand.
   */
  getSaleNumber(): Promise<unknown> | undefined {
    if (this.saleNumberStatus === RequestStatus.loading) return undefined;
    return runRound({
      call: () => this.productsRepository.getSaleNumber(),
      status: (status) => this.setSaleNumberStatus(status),
      store: (number) => {
        const { address, shown } = phoneText(number);
        if (!address) {
          // set apart from the words around it, and without controls of its own that would reorder it
          ScaffoldHelper.showWarningSnackBar(`${screenLabel('salesLineNotDialled')} \u2066${shown}\u2069`);
          return;
        }
        AppUtils.launchURL(address).catch(() => ScaffoldHelper.showDangerSnackBar(tr('unknownError')));
      },
    });
  }

  /**
   * Sends the basket with its attachments as one price inquiry for the selected vehicle. It waits
   * until every upload has finished (a file still on its way would be left out); once sent, the basket
   * and its attachments are emptied, so the next inquiry starts afresh.
   */
  inquiryProduct(): Promise<unknown> | undefined {
    if (this.inquiryStatus === RequestStatus.loading || this.cartItems.length === 0) return undefined;
    if (this.appController.selectedVIN?.id === undefined) {
      ScaffoldHelper.showWarningSnackBar(tr('noVehicleSelected'));
      return undefined;
    }
    if (this.attachController.isUploading) {
      ScaffoldHelper.showWarningSnackBar(tr('waitForUpload'));
      return undefined;
    }
    const request = InquiryProductRequest.create({
      priceInquiryDetails: this.cartItems.map((item) =>
        PriceInquiryDetail.create({ number: item.quantity, relatedId: item.product.id }),
      ),
      attachmentList: [...this.attachController.uploadedFiles.keys()],
    });
    const basket = this.basketPage;
    const loader = LoadingOverlay.of();
    loader.show();
    return runRound({
      call: () => this.productsRepository.inquiryProduct(request),
      status: (status) => this.setInquiryStatus(status),
      store: (_data, message) => {
        loader.hide();
        Nav.close(basket);
        showSuccess(message);
        this.getCartItems();
        this.attachController.clearUploadedFiles();
      },
      // A refusal shows the words of the reply's data (or the general text), never the envelope's.
      report: (failure) => {
        loader.hide();
        return reportFailure(failure);
      },
    });
  }

  setSaleNumberStatus(status: RequestStatus): void {
    this.saleNumberStatus = status;
  }

  setInquiryStatus(status: RequestStatus): void {
    this.inquiryStatus = status;
  }
}
