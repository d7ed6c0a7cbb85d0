import { PackageController, PackageDetailsController } from '@/app/controllers/package-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

export class PackageBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PackageController, () => new PackageController());
  }
}

/** The details read the package chosen on the list page beneath them. */
export class PackageDetailsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PackageDetailsController, () => new PackageDetailsController());
  }
}
