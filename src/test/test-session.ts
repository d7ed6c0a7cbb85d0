// The session port of the data layer, connected for a repository or provider test: a client signed in
// as the demo customer on the stand-in back end and, when given, a selected vehicle.

import { ApiClient } from '@/app/data/api-client';
import { Session } from '@/app/data/session';
import { issueTokens } from '../../fake-backend/auth';
import type { TestServer } from './fake-server';

export function connectTestSession(server: TestServer, vehicleId?: number): ApiClient {
  const client = new ApiClient(issueTokens(server.backend.state, 1001).accessToken);
  Session.connect({ apiClient: () => client, selectedVehicleId: () => vehicleId, logout: () => {} });
  return client;
}
