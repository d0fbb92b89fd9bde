import { expect, test as base } from '@playwright/test';

import { devServerSettings } from '../devserver/environment';
import { startDevServer } from '../devserver/server';
import { DevServerControl } from './devserverControl';

export { expect };

function devserverUrl(): string {
  const url = process.env.E2E_DEVSERVER_URL;
  if (!url) throw new Error('E2E_DEVSERVER_URL is not set: run the browser tests with npm run e2e');
  return url;
}

// Each worker is a process of its own; this is the address of its development server once known.
let workerServer: string | undefined;

/**
 * Where a request of the page for the build's server is answered in this worker. A test's own
 * route that fetches the answer itself must fetch it from there: `route.fetch` goes to the
 * network, past the context's route that sends the page's requests to the worker's server.
 */
export function workerServerUrl(url: string): string {
  const built = devserverUrl();
  return workerServer !== undefined && url.startsWith(built)
    ? workerServer + url.slice(built.length)
    : url;
}

interface Fixtures {
  /** The worker's development server, reset to its seed before the test. */
  devserver: DevServerControl;
}

interface WorkerFixtures {
  /** The address of the worker's development server. */
  devserverAddress: string;
}

/**
 * The browser tests' `test`: every page starts against a freshly reset development server, and an
 * error thrown inside the page fails the test even when every assertion passed.
 */
export const test = base.extend<Fixtures, WorkerFixtures>({
  // The tests read and reset their server, so each worker has one: the first the one the web build
  // talks to, the others one of their own in this process, with the same settings.
  devserverAddress: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, provide, workerInfo) => {
      if (workerInfo.parallelIndex === 0) {
        await provide(devserverUrl());
        return;
      }
      const server = await startDevServer({
        ...devServerSettings(process.env),
        port: 0,
        host: '127.0.0.1',
      });
      workerServer = server.url;
      try {
        await provide(server.url);
      } finally {
        await server.close();
      }
    },
    { scope: 'worker' },
  ],
  // The page's requests to the build's server go to the worker's.
  context: async ({ context, devserverAddress }, provide) => {
    const built = devserverUrl();
    if (devserverAddress !== built) {
      await context.route(`${built}**`, (route) =>
        route.continue({ url: devserverAddress + route.request().url().slice(built.length) }),
      );
    }
    await provide(context);
  },
  devserver: [
    async ({ devserverAddress }, provide) => {
      const control = new DevServerControl(devserverAddress);
      await control.reset();
      await provide(control);
    },
    // Automatic, so that the reset comes before any page opens, whether the test asks for it or not.
    { auto: true },
  ],
  page: async ({ page }, provide) => {
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await provide(page);
    expect(
      pageErrors.map((error) => error.stack ?? error.message),
      'errors thrown in the page',
    ).toEqual([]);
  },
});
