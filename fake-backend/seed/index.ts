// Seed data of the demo: what a fresh start of the stand-in back end holds.

import { seedAddresses } from './addresses';
import { seedFiles } from './files';
import { seedHome } from './home';
import { seedSettings } from './settings';
import { seedUsers } from './users';
import { seedVehicles } from './vehicles';
import { seedVersion } from './version';

export function seedState() {
  return {
    ...seedUsers(),
    ...seedSettings(),
    ...seedVersion(),
    ...seedFiles(),
    ...seedHome(),
    ...seedVehicles(),
    ...seedAddresses(),
  };
}
