// The pages and bindings of the vehicle screens (list, form, mileage log), loaded with the first of
// them that is entered; each screen is still a chunk of its own.

import type { RouteModule } from '@/core/navigator';
import { Routes } from './app-routes';

export async function routeModule(name: string): Promise<RouteModule> {
  switch (name) {
    case Routes.myVehiclesPage: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/my-vehicles/my-vehicles-page'),
        import('@/app/bindings/my-vehicles-binding'),
      ]);
      return { page: page.MyVehiclesPage, binding: new binding.MyVehiclesBinding() };
    }
    case Routes.vehicleFormPage: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/vehicle-form/vehicle-form-page'),
        import('@/app/bindings/vehicle-form-binding'),
      ]);
      return { page: page.VehicleFormPage, binding: new binding.VehicleFormBinding() };
    }
    case Routes.mileagesPage: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/mileages/mileages-page'),
        import('@/app/bindings/mileages-binding'),
      ]);
      return { page: page.MileagesPage, binding: new binding.MileagesBinding() };
    }
    default:
      throw new Error(`No vehicle route ${name}`);
  }
}
