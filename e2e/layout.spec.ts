import { EVERY_SCREEN, openScreen } from './everyScreen';
import { test } from './fixtures';
import { answerWithLongValues } from './longValues';
import { expectUsableTargets } from './targetFaults';
import { expectWholeScreen, PHONE_WINDOWS } from './wholeScreen';

for (const size of PHONE_WINDOWS) {
  test.describe(`${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });
    for (const visit of EVERY_SCREEN) {
      test(`${visit.name}: nothing cut, overlapping or outside the window`, async ({ page }) => {
        await answerWithLongValues(page);
        await openScreen(page, visit);
        await expectWholeScreen(page, visit.name, visit.region);
        await expectUsableTargets(page, visit.name, visit.region);
      });
    }
  });
}
