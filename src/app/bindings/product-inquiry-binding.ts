import { AttachController } from '@/app/controllers/attach-controller';
import { ProductInquiryController } from '@/app/controllers/product-inquiry-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

/** The parts price list and a fresh set of attachments for its inquiry, both gone with the route. */
export class ProductInquiryBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ProductInquiryController, () => new ProductInquiryController());
    Get.put(AttachController, new AttachController());
  }
}
