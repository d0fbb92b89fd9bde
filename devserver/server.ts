import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { answerApiRequest } from './api';
import { answerControlRequest, CONTROL_PREFIX } from './control';
import { type Fault, FaultBook } from './faults';
import { DEFAULT_SMS_CODE } from './fixtures/participants';
import { DEFAULT_APP_TOKEN, DEFAULT_SEED_PASSWORD } from './fixtures/settings';
import { normalisePath, preflightHeaders, readBody } from './http';
import { type LoggedRequest, loggedRequest } from './requestLog';
import { DevState } from './state';

export interface DevServerOptions {
  /** 0 (the default) takes any free port. */
  port?: number;
  host?: string;
  /** The X-Token the server accepts. */
  appToken?: string;
  /** Code expected from every phone not in smsCodes; "1234" unless given. */
  smsCode?: string;
  /** Codes by phone (only the digits of the key count). */
  smsCodes?: Record<string, string>;
  /** App versions the version check reports as blocked. */
  blockedVersions?: string[];
  /** Password of the seeded participants. */
  seedPassword?: string;
  /** Extra milliseconds before answering, by server path. */
  latency?: Record<string, number>;
  /**
   * Keeps idle connections open until the server closes, rather than 5 s. Node's own client sends
   * a request on an idle connection even as the server closes it, and fails it with a reset that a
   * phone's client would retry; tests that spend that long drawing a screen would see it.
   */
  keepIdleConnections?: boolean;
}

export interface DevServer {
  /** Base address with a trailing "/", e.g. "http://127.0.0.1:8787/". */
  readonly url: string;
  readonly appToken: string;
  /** Every request so far, oldest first. */
  readonly requests: LoggedRequest[];
  readonly state: DevState;
  clearRequests(): void;
  setFault(path: string, fault: Fault): void;
  clearFaults(): void;
  /** State back to the seed; faults and the log cleared. */
  reset(): void;
  /** Drops every open connection, also those held by a fault, and stops listening. */
  close(): Promise<void>;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const appToken = options.appToken ?? DEFAULT_APP_TOKEN;
  const state = new DevState({
    smsCode: options.smsCode ?? DEFAULT_SMS_CODE,
    smsCodes: options.smsCodes ?? {},
    blockedVersions: options.blockedVersions ?? [],
    seedPassword: options.seedPassword ?? DEFAULT_SEED_PASSWORD,
  });
  const faults = new FaultBook();
  const log: LoggedRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();
  const latency = Object.fromEntries(
    Object.entries(options.latency ?? {}).map(([path, ms]) => [normalisePath(path), ms]),
  );

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      if (ms <= 0) return resolve();
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const body = await readBody(request);
    const path = normalisePath(request.url ?? '/');
    const control = path.startsWith(CONTROL_PREFIX);
    // The log is the app's traffic: the tests' own control calls would only crowd it.
    if (!control) log.push(loggedRequest(request, body));
    if (request.method === 'OPTIONS') {
      response.writeHead(204, preflightHeaders(request)).end();
      return;
    }
    if (control) {
      await answerControlRequest(
        devServer,
        request,
        response,
        path.slice(CONTROL_PREFIX.length),
        body,
      );
      return;
    }
    await answerApiRequest({ state, faults, appToken, latency, wait }, request, response, body);
  }

  const server = createServer((request, response) => {
    // Handlers turn their own failures into answers; what is left is a client gone mid-request.
    answer(request, response).catch(() => request.socket.destroy());
  });
  if (options.keepIdleConnections === true) server.keepAliveTimeout = 0;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;

  const devServer: DevServer = {
    url: `http://${host}:${address.port}/`,
    appToken,
    state,
    get requests() {
      return [...log];
    },
    clearRequests: () => {
      log.length = 0;
    },
    setFault: (path, fault) => faults.set(path, fault),
    clearFaults: () => faults.clear(),
    reset: () => {
      state.reset();
      faults.clear();
      log.length = 0;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        timers.forEach(clearTimeout);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
  return devServer;
}
