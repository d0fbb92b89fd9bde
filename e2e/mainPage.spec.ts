import { SEEDED_PROFILE_ID, SEEDED_TOKEN } from '../devserver/fixtures/participants';
import { expect, test } from './fixtures';
import { openSignedIn } from './signedInStart';
import { readStored, ROOT_KEY, storedField } from './storedState';

const FOCUS_LOADS = [
  '/profiles/api/auth/get-profile',
  '/posters/api/banners/by-group',
  '/mobile/api/notifications',
  '/profiles/api/profiles/get-plan-fact-sales',
  '/sales/api/sale/get-quantity-sale-points-sku',
];

test('a stored participant sees the balance, plan and new sale points the server holds', async ({
  page,
  devserver,
}) => {
  await openSignedIn(page);
  await expect(page.getByText('Ваши баллы')).toBeVisible();
  await expect(page.getByTestId('main-balance')).toHaveText('15 750');
  await expect(page.getByTestId('main-plan-fact')).toHaveText('120 / 87');
  await expect(page.getByTestId('main-sale-points')).toHaveText('3');
  await expect(page.getByText('Вывести баллы')).toBeVisible();
  await expect(page.getByText('Движение баллов')).toBeVisible();
  await expect(page.getByTestId('welcome-banner')).toHaveCount(0);

  const requests = await devserver.appRequests();
  for (const path of FOCUS_LOADS) {
    const request = requests.find((sent) => sent.path === path);
    expect(request?.headers.authorization, path).toBe(`Bearer ${SEEDED_TOKEN}`);
  }
});

test('a loading flag and a camera request left on by the last run are cleared at start', async ({
  page,
}) => {
  await openSignedIn(page, {
    main: {
      loading: true,
      isAppCameraVisible: true,
      cameraType: 'recognition',
      planAndFact: null,
      qtySalePoints: '',
    },
  });
  await expect(page.getByTestId('main-balance')).toHaveText('15 750');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // Both are written back cleared, which leaves them without a key, once the old copy is gone.
  await expect
    .poll(async () => ({
      root: await readStored(page, ROOT_KEY),
      loading: await storedField(page, 'main.loading'),
      camera: await storedField(page, 'main.isAppCameraVisible'),
    }))
    .toEqual({ root: null, loading: undefined, camera: undefined });
});

test('the welcome box shows after a sign-in that switched it on', async ({ page }) => {
  await openSignedIn(page, {
    auth: { profile_id: SEEDED_PROFILE_ID, blockedApp: false, stateDate: '', showWelcome: true },
  });
  const box = page.getByTestId('welcome-banner');
  await expect(box).toContainText('Добро пожаловать в программу!');
  await expect(box).toContainText('Узнай, как можно заработать бонусы');
  await expect(box).toContainText('и интересные призы!');
});

test('"Вывести баллы" opens the ways to spend points, whose back arrow returns', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByText('Вывести баллы').click();
  await expect(page.getByTestId('screen-BalanceWithdrawal')).toBeVisible();
  await page.getByTestId('header-back').locator('visible=true').click();
  await expect(page.getByTestId('main-balance')).toBeVisible();
});

test('a slow profile is waited for on the page itself, not on another ground', async ({
  page,
  devserver,
}) => {
  await devserver.setFault('/profiles/api/auth/get-profile', { delayMs: 3000 });
  await openSignedIn(page);
  const spinner = page.getByTestId('loading-spinner').locator('visible=true');
  await expect(spinner).toBeVisible();
  // The page's picture is drawn under the spinner, and no box of a ground of its own holds it.
  const grounds = await spinner.evaluate((shown) => {
    const boxes: string[] = [];
    for (let node = shown.parentElement; node; node = node.parentElement) {
      const parts = [...node.querySelectorAll('*')];
      if (parts.some((part) => getComputedStyle(part).backgroundImage.includes('main-bg'))) {
        return { picture: true, boxes };
      }
      boxes.push(getComputedStyle(node).backgroundColor);
    }
    return { picture: false, boxes };
  });
  expect(grounds.picture).toBe(true);
  expect(grounds.boxes.filter((colour) => colour !== 'rgba(0, 0, 0, 0)')).toEqual([]);
  await expect(page.getByTestId('main-balance')).toHaveText('15 750', { timeout: 10_000 });
});

test('loads failing together for one cause show one alert, then no other like it', async ({
  page,
  devserver,
}) => {
  for (const path of FOCUS_LOADS) await devserver.setFault(path, { status: 500, body: {} });
  await openSignedIn(page);
  // How many times an alert comes down into the window within the time two would take.
  const arrivals = await page.evaluate(async () => {
    let count = 0;
    let shown = false;
    for (let tick = 0; tick < 80; tick += 1) {
      const inWindow = [...document.querySelectorAll('[data-testid="alert"]')].some(
        (alert) => alert.getBoundingClientRect().bottom > 0,
      );
      if (inWindow && !shown) count += 1;
      shown = inWindow;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return count;
  });
  expect(arrivals).toBe(1);
});
