// The one reachability state of the app: the offline notice and the client's request guard read it.

import { action, makeObservable, observable, when } from 'mobx';
import { probeUrls } from '@/app/helpers/settings';
import { type ReachabilityWatch, reachability } from '@/platform/reachability';

export class ConnectivityService {
  /** True until a check says otherwise, false while the last status was "disconnected". */
  hasConnection = true;
  /** Whether the watcher has reported any status yet (its first probe has answered). */
  reported = false;
  private _listener: ReachabilityWatch | undefined;

  constructor() {
    makeObservable(this, { hasConnection: observable, reported: observable });
    this._initialize();
  }

  private _initialize(): void {
    this._listener = reachability.get().watch(
      probeUrls(),
      action((status) => {
        this.reported = true;
        this.hasConnection = status === 'connected';
      }),
    );
  }

  /**
   * Resolves at once while the watcher reports a connection; otherwise when it next reports one (the
   * first probe of a fresh start, or the next successful probe after the connection dropped). Calls
   * online pay for no probe of their own; a drop is seen at the next poll or network change.
   */
  connected(): Promise<void> {
    if (this.reported && this.hasConnection) return Promise.resolve();
    return when(() => this.reported && this.hasConnection);
  }

  /**
   * Probes at once instead of at the next poll (something that needed the network has just failed, and
   * the connection may have gone with it), then resolves as `connected` does: while the probe fails the
   * offline notice stands, and this waits for the connection to return. Gives whether the probe found
   * the connection there (false: it went, and has come back since).
   */
  async recheck(): Promise<boolean> {
    await this._listener?.check();
    const there = this.hasConnection;
    await this.connected();
    return there;
  }

  dispose(): void {
    this._listener?.stop();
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
