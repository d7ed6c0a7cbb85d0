// Starts the stand-in back end in the test process and points the app's client at it.

import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { vi } from 'vitest';
import { type Reachability, type ReachabilityWatch, reachability } from '@/platform/reachability';
import { startFakeBackend } from '../../fake-backend/server';

export interface TestServer {
  url: string;
  backend: ReturnType<typeof startFakeBackend>;
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  const backend = startFakeBackend(0);
  const server = backend.server as Server;
  await new Promise<void>((resolve) =>
    server.listening ? resolve() : server.once('listening', () => resolve()),
  );
  const { port } = server.address() as AddressInfo;
  const url = `http://localhost:${port}`;
  vi.stubEnv('VITE_API_BASE', `${url}/api`);
  return {
    url,
    backend,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * Holds the next call of `path` at the stand-in until the test releases it; the endpoint then answers as
 * usual. The reply arrives after everything the test lets happen first, however busy the machine is.
 */
export function holdNextCall(server: TestServer, path: string): () => void {
  let release: () => void = () => {};
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.backend.state.forced.push({ path, slowOnly: true, until });
  return release;
}

/** A reachability adapter the test switches on and off. */
export class FakeReachability implements Reachability {
  online = true;
  private listeners = new Set<(status: 'connected' | 'disconnected') => void>();

  async probe(): Promise<boolean> {
    return this.online;
  }

  watch(
    _urls: readonly string[],
    listener: (status: 'connected' | 'disconnected') => void,
  ): ReachabilityWatch {
    this.listeners.add(listener);
    listener(this.online ? 'connected' : 'disconnected');
    return { check: async () => {}, stop: () => this.listeners.delete(listener) };
  }

  set(online: boolean): void {
    this.online = online;
    for (const listener of [...this.listeners]) listener(online ? 'connected' : 'disconnected');
  }
}

export function installFakeReachability(): FakeReachability {
  const fake = new FakeReachability();
  reachability.set(fake);
  return fake;
}
