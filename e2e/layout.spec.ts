import { EVERY_SCREEN, openScreen } from './everyScreen';
import { test } from './fixtures';

const WINDOWS = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
];

for (const size of WINDOWS) {
  test.describe(`${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });
    for (const visit of EVERY_SCREEN) {
      test(`${visit.name} is drawn`, async ({ page }) => {
        await openScreen(page, visit);
        await page.screenshot({
          path: `test-results/screens/${size.width}/${visit.name.replaceAll(' ', '-')}.png`,
        });
      });
    }
  });
}
