import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { findLayoutFaults } from './layoutFaults';
import { expectNoFaults } from './pageHelpers';

/** The two windows every screen must be right in: a small phone and an ordinary one. */
export const PHONE_WINDOWS = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
];

/**
 * Pictures the screen now shown into test-results/screens/<width>/ and fails with every element
 * that is cut, overlapping or outside the window.
 */
export async function expectWholeScreen(page: Page, name: string, region?: string) {
  const { width } = page.viewportSize() ?? { width: 0 };
  // A drop-down notice lies over the header for a while by design; the screen is measured once it
  // has gone, after entrances and fonts have settled.
  await expect
    .poll(
      () =>
        page
          .getByTestId('alert')
          .evaluateAll((alerts) =>
            alerts.every((alert) => alert.getBoundingClientRect().bottom <= 0),
          ),
      { timeout: 15_000 },
    )
    .toBe(true);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `test-results/screens/${width}/${name.replaceAll(' ', '-')}.png` });
  expectNoFaults(page, name, await findLayoutFaults(page, region));
}
