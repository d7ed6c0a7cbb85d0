// Screens that show the selected vehicle's data follow it wherever it is changed (the vehicle bar of
// this screen or of another one), and once it is first known when the screen was opened while the
// vehicle list was still loading.

import { reaction } from 'mobx';
import { Get } from '@/core/registry';
import { AppController } from '../app-controller';

/** Runs `follow` whenever the selected vehicle's id changes; returns the way to stop. */
export function watchSelectedVehicle(follow: () => void): () => void {
  return reaction(() => Get.find(AppController).selectedVIN?.id, follow);
}
