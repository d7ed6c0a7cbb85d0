// The endpoints of the stand-in back end, by area.

import type { Api } from '../api';
import type { FakeBackendState } from '../state';
import { registerAccount } from './account';
import { registerAddresses } from './addresses';
import { registerAssistance } from './assistance';
import { registerBooking } from './booking';
import { registerCrm } from './crm';
import { registerDealers } from './dealers';
import { registerFiles } from './files';
import { registerHappyCalls } from './happy-calls';
import { registerHome } from './home';
import { registerInsurance } from './insurance';
import { registerPriceLists } from './price-lists';
import { registerProfile } from './profile';
import { registerRecords } from './records';
import { registerServiceAtPlace } from './service-at-place';
import { registerSettings } from './settings';
import { registerVehicles } from './vehicles';
import { registerVersion } from './version';
import { registerWarranty } from './warranty';

/**
 * Attaches the endpoints of all listed areas to one Api and hands each the same state object, so
 * what one area writes the others can read. registerRoutes walks the array from first to last,
 * which makes the array's order the registration order. Where two path patterns fit the same
 * request, the one registered earlier takes it, so a fixed path must come before a parameter
 * pattern that also fits. An imported register function has no effect until it is in the array.
 */
type Register = (api: Api, state: FakeBackendState) => void;

const areas: Register[] = [
  registerAccount,
  registerSettings,
  registerVersion,
  registerFiles,
  registerHome,
  registerAssistance,
  // before the vehicles' "/v1/Companies/:id", which would take "/v1/Companies/GetSalePartPhoneNumber"
  registerPriceLists,
  registerVehicles,
  registerAddresses,
  registerCrm,
  registerHappyCalls,
  registerRecords,
  registerProfile,
  registerInsurance,
  registerDealers,
  registerBooking,
  registerWarranty,
  registerServiceAtPlace,
];

export function registerRoutes(api: Api, state: FakeBackendState): void {
  for (const register of areas) register(api, state);
}
