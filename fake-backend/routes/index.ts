// The endpoints of the stand-in back end, by area.

import type { Api } from '../server';
import type { FakeBackendState } from '../state';
import { registerVersion } from './version';

type Register = (api: Api, state: FakeBackendState) => void;

const areas: Register[] = [registerVersion];

export function registerRoutes(api: Api, state: FakeBackendState): void {
  for (const register of areas) register(api, state);
}
