// The port through which the vehicle selection bar reads the signed-in state and opens the chooser.
// The app's bindings connect it to `AppController`; the bar itself knows no controller.

import type { RequestStatus } from '@/app/data/enums';
import type { Feature } from '@/app/data/models/feature';
import type { User } from '@/app/data/models/user';
import type { VIN } from '@/app/data/models/vin';

export interface VehicleSelectionSource {
  readonly getMyVehiclesStatus: RequestStatus;
  readonly myVehicles: readonly VIN[];
  readonly selectedVIN: VIN | undefined;
  readonly features: readonly Feature[];
  readonly user: User | undefined;
  /** Opens the chooser; `onChanged` runs once a choice in it has completed. */
  showVehiclesModal(options: {
    isSupported?: boolean;
    onChanged?: () => void;
    title?: string;
  }): Promise<void>;
}

let source: () => VehicleSelectionSource | undefined = () => undefined;

export const VehicleSelection = {
  connect(next: () => VehicleSelectionSource | undefined): void {
    source = next;
  },

  /** The signed-in state of the moment (read inside an observer, so the bar follows it). */
  current(): VehicleSelectionSource | undefined {
    return source();
  },
};
