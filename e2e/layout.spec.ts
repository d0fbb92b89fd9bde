import { EVERY_SCREEN, openScreen } from './everyScreen';
import { expect, test } from './fixtures';
import { findLayoutFaults } from './layoutFaults';
import { answerWithLongValues } from './longValues';

const WINDOWS = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
];

for (const size of WINDOWS) {
  test.describe(`${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });
    for (const visit of EVERY_SCREEN) {
      test(`${visit.name}: nothing cut, overlapping or outside the window`, async ({ page }) => {
        await answerWithLongValues(page);
        await openScreen(page, visit);
        // A drop-down notice lies over the header for a while by design; the screen is measured
        // once it has gone, after entrances and fonts have settled.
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
        await page.screenshot({
          path: `test-results/screens/${size.width}/${visit.name.replaceAll(' ', '-')}.png`,
        });
        const faults = await findLayoutFaults(page, visit.region);
        expect(
          faults.map(({ kind, element }) => `${kind}: ${element}`),
          `${visit.name} at ${size.width} × ${size.height}`,
        ).toEqual([]);
      });
    }
  });
}
