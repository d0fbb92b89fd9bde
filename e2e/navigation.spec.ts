import type { Page } from '@playwright/test';

import { SEEDED_PROFILE_ID, SEEDED_TOKEN } from '../devserver/fixtures/participants';
import { expect, test } from './fixtures';
import { persistedRoot, readStored, ROOT_KEY, storeBeforeStart, TOKEN_KEY } from './storedState';

const TAB_BAR = 'main-tab-bar';

/** The page of a route; the frame keeps routes it has shown, hidden, so only one is visible. */
function route(page: Page, name: string) {
  return page.getByTestId(`scaffold-${name}`).locator('visible=true');
}

function tab(page: Page, label: string) {
  return page.getByRole('button', { name: label, exact: true });
}

function entry(page: Page, label: string) {
  return page.getByRole('menuitem', { name: label, exact: true });
}

async function startSignedIn(page: Page) {
  await storeBeforeStart(page, {
    [ROOT_KEY]: persistedRoot({
      auth: { profile_id: SEEDED_PROFILE_ID, blockedApp: false, stateDate: '', showWelcome: false },
    }),
    [TOKEN_KEY]: SEEDED_TOKEN,
  });
  await page.goto('/');
  await expect(route(page, 'MainPage')).toBeVisible();
}

async function openDrawer(page: Page) {
  await tab(page, 'Меню').click();
  // The menu is drawn once the participant's profile has arrived.
  await expect(entry(page, 'Выход')).toBeInViewport();
}

test('a stored participant starts at the main page, and "Меню" opens the drawer over the tabs', async ({
  page,
}) => {
  await startSignedIn(page);
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  await openDrawer(page);
  await expect(route(page, 'MainPage')).toBeVisible();
  const menu = page.getByRole('menuitem');
  await expect(menu).toHaveText([
    'Главная',
    'Новости',
    'Механика акции',
    'Мои заказы',
    'Помощь',
    'Правила программы',
    'Профиль',
    'Выход',
  ]);

  await page.getByTestId('drawer-close').click();
  await expect(entry(page, 'Выход')).not.toBeInViewport();
  await expect(route(page, 'MainPage')).toBeVisible();
});

const entries: Array<[label: string, routeName: string, withTabBar: boolean]> = [
  ['Главная', 'MainPage', true],
  ['Новости', 'News', true],
  ['Механика акции', 'Actions', true],
  ['Мои заказы', 'Orders', true],
  ['Помощь', 'Help', true],
  ['Правила программы', 'Rules', false],
  ['Профиль', 'Dashboard', false],
];

for (const [label, routeName, withTabBar] of entries) {
  test(`the drawer's "${label}" opens "${routeName}" ${withTabBar ? 'in the tabs' : 'without the tab bar'}`, async ({
    page,
  }) => {
    await startSignedIn(page);
    await tab(page, 'Профиль').click();
    await expect(route(page, 'Dashboard')).toBeVisible();
    await openDrawer(page);

    await entry(page, label).click();
    await expect(route(page, routeName)).toBeVisible();
    await expect(entry(page, 'Выход')).not.toBeInViewport();
    if (withTabBar) await expect(page.getByTestId(TAB_BAR)).toBeVisible();
    else await expect(page.getByTestId(TAB_BAR)).toBeHidden();
  });
}

test('"Выход" returns to the sign-in stack without a request and forgets the token', async ({
  page,
  devserver,
}) => {
  await startSignedIn(page);
  await openDrawer(page);
  await devserver.clearRequests();

  await entry(page, 'Выход').click();
  await expect(route(page, 'Login')).toBeVisible();
  await expect(page.getByTestId(TAB_BAR)).toHaveCount(0);
  await expect.poll(() => readStored(page, TOKEN_KEY)).toBeNull();
  await expect
    .poll(
      async () =>
        JSON.parse(JSON.parse((await readStored(page, ROOT_KEY)) ?? '{}').auth).profile_id,
    )
    .toBeNull();
  expect(await devserver.appRequests()).toEqual([]);

  // A new run starts signed out, and nothing it sends carries a bearer.
  await page.reload();
  await expect(route(page, 'Login')).toBeVisible();
  const requests = await devserver.appRequests();
  expect(requests.filter((request) => request.headers.authorization !== undefined)).toEqual([]);
});
