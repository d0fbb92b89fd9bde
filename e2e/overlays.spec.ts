import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { DevServerControl } from './devserverControl';
import { startSignedIn } from './signedInStart';
import { registerUniqueCode, UNIQUE_CODE_PATH } from './uniqueCodeSale';

const OVERLAY = 'loading-overlay';

/** A registration whose answer never comes, so that the loading flag stays up. */
async function startEndlessRegistration(page: Page, devserver: DevServerControl) {
  await devserver.setFault(UNIQUE_CODE_PATH, { noAnswer: true });
  await startSignedIn(page);
  await registerUniqueCode(page, '5555');
}

test('while a registration is under way the loading overlay covers the screen and takes every click', async ({
  page,
  devserver,
}) => {
  await startEndlessRegistration(page, devserver);
  await expect(page.getByTestId(OVERLAY)).toBeVisible();
  await expect(page.getByTestId('loading-spinner')).toBeVisible();

  const viewport = page.viewportSize();
  if (!viewport) throw new Error('the page has no viewport');
  const points = [
    [0.02, 0.02],
    [0.5, 0.5],
    [0.98, 0.98],
    [0.1, 0.9],
  ].map(([x, y]) => ({ x: Math.floor(viewport.width * x), y: Math.floor(viewport.height * y) }));
  const topmostIsOverlay = () =>
    page.evaluate(
      ({ points: where, testId }) =>
        where.map(
          ({ x, y }) =>
            document.elementFromPoint(x, y)?.closest(`[data-testid="${testId}"]`) !== null,
        ),
      { points, testId: OVERLAY },
    );
  // Once it has slid in, nothing of the screen below can be reached.
  await expect.poll(topmostIsOverlay).toEqual(points.map(() => true));
});

test('the spinner keeps turning in the browser build', async ({ page, devserver }) => {
  await startEndlessRegistration(page, devserver);
  const spinner = page.getByTestId('loading-spinner');
  await expect(spinner).toBeVisible();
  const angle = () =>
    spinner.evaluate((element) => {
      const [a, b] = new DOMMatrix(getComputedStyle(element).transform).toFloat64Array();
      return (Math.atan2(b, a) * 180) / Math.PI;
    });
  const first = await angle();
  await expect.poll(angle).not.toBeCloseTo(first, 0);
});
