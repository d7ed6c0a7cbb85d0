// A screen's list that belongs to the selected vehicle: it follows the vehicle wherever it changes (or
// first becomes known, when the screen was opened while the vehicles were still loading), and choosing
// the same vehicle again retries a list that failed.

import { reaction } from 'mobx';
import type { AppController } from '../app-controller';

export class SelectedVehicleList {
  /** The vehicle whose list is shown or loading. */
  private vehicleId: number | undefined = undefined;
  private dispose: (() => void) | undefined = undefined;

  constructor(
    private readonly app: AppController,
    private readonly reload: () => void,
    private readonly failed: () => boolean,
  ) {}

  start(): void {
    this.dispose = reaction(
      () => this.app.selectedVIN?.id,
      () => this.follow(),
    );
  }

  stop(): void {
    this.dispose?.();
    this.dispose = undefined;
  }

  /** A load for this vehicle has started. */
  loading(vehicleId: number): void {
    this.vehicleId = vehicleId;
  }

  /** Reloads when the selected vehicle is not the one the list shows, or when the list failed. */
  follow(): void {
    const vehicleId = this.app.selectedVIN?.id;
    if (vehicleId === undefined) return;
    if (vehicleId !== this.vehicleId || this.failed()) this.reload();
  }
}
