// The one reachability state of the app: the offline notice and the client's request guard read it.

import { action, makeObservable, observable } from 'mobx';
import { probeUrls } from '@/app/helpers/settings';
import { reachability } from '@/platform/reachability';

export class ConnectivityService {
  /** True until a check says otherwise, false while the last status was "disconnected". */
  hasConnection = true;
  private _listener: (() => void) | undefined;

  constructor() {
    makeObservable(this, { hasConnection: observable });
    this._initialize();
  }

  private _initialize(): void {
    this._listener = reachability.get().watch(
      probeUrls(),
      action((status) => {
        this.hasConnection = status === 'connected';
      }),
    );
  }

  dispose(): void {
    this._listener?.();
    this._listener = undefined;
  }

  private static shared: ConnectivityService | undefined;

  /** The app's service, made on first use. */
  static instance(): ConnectivityService {
    ConnectivityService.shared ??= new ConnectivityService();
    return ConnectivityService.shared;
  }

  /** Replaces the app's service (tests). */
  static setInstance(service: ConnectivityService | undefined): void {
    ConnectivityService.shared?.dispose();
    ConnectivityService.shared = service;
  }
}
