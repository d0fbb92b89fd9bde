import { expect, test as base } from '@playwright/test';

import { DevServerControl } from './devserverControl';

export { expect };

function devserverUrl(): string {
  const url = process.env.E2E_DEVSERVER_URL;
  if (!url) throw new Error('E2E_DEVSERVER_URL is not set: run the browser tests with npm run e2e');
  return url;
}

interface Fixtures {
  /** The development server the web build talks to, reset to its seed before the test. */
  devserver: DevServerControl;
}

/**
 * The browser tests' `test`: every page starts against a freshly reset development server, and an
 * error thrown inside the page fails the test even when every assertion passed.
 */
export const test = base.extend<Fixtures>({
  devserver: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, provide) => {
      const control = new DevServerControl(devserverUrl());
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
