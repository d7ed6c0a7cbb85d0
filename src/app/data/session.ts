// The port through which the data layer reaches what the signed-in state holds: the current back-end
// client, the selected vehicle and the sign-out. The app's bindings connect it to `AppController`; the
// data layer never sees a controller.

import type { ApiClient } from './api-client';

export interface SessionPort {
  /** The client of the current sign-in (a new token means a new client). */
  apiClient(): ApiClient | undefined;
  /** The id of the vehicle every feature works on, when one is selected. */
  selectedVehicleId(): number | undefined;
  /** Signs the customer out (the API refused the token). */
  logout(): void;
}

/** Thrown by a provider that is asked to call before a client exists. */
export class NoClientError extends Error {
  constructor() {
    super('The back-end client has not been built yet');
    this.name = 'NoClientError';
  }
}

/** Thrown by a provider whose endpoint needs the selected vehicle while none is selected. */
export class NoVehicleError extends Error {
  constructor() {
    super('No vehicle is selected');
    this.name = 'NoVehicleError';
  }
}

let port: SessionPort | undefined;

export const Session = {
  connect(session: SessionPort | undefined): void {
    port = session;
  },

  get connected(): boolean {
    return port !== undefined;
  },

  /** The current client; throws `NoClientError` when there is none yet. */
  client(): ApiClient {
    const client = port?.apiClient();
    if (!client) throw new NoClientError();
    return client;
  },

  /** The selected vehicle's id; throws `NoVehicleError` when none is selected. */
  vehicleId(): number {
    const id = port?.selectedVehicleId();
    if (id === undefined) throw new NoVehicleError();
    return id;
  },

  selectedVehicleId(): number | undefined {
    return port?.selectedVehicleId();
  },

  logout(): void {
    port?.logout();
  },
};
