// The endpoints of the stand-in back end, by area.

import type { Api } from '../server';
import type { FakeBackendState } from '../state';
import { registerFiles } from './files';
import { registerHome } from './home';
import { registerVehicles } from './vehicles';
import { registerVersion } from './version';

type Register = (api: Api, state: FakeBackendState) => void;

const areas: Register[] = [registerVersion, registerFiles, registerVehicles, registerHome];

export function registerRoutes(api: Api, state: FakeBackendState): void {
  for (const register of areas) register(api, state);
}
