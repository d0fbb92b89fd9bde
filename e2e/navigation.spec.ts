import type { Page } from '@playwright/test';

import { seededProfile } from '../devserver/fixtures/participants';
import { expect, test } from './fixtures';
import { startSignedIn } from './signedInStart';
import { allStoredState, readStored, storedField, TOKEN_KEY } from './storedState';

const TAB_BAR = 'main-tab-bar';
const VERSION_CHECK_PATH = '/mobile/api/mobile-blocked/check';

/** testIDs of the screens named otherwise than "screen-" and their route. */
const SCREEN_TEST_IDS: Record<string, string> = { MainPage: 'main-page', Login: 'login-screen' };

/** The page of a route; the frame keeps routes it has shown, hidden, so only one is visible. */
function route(page: Page, name: string) {
  return page.getByTestId(SCREEN_TEST_IDS[name] ?? `screen-${name}`).locator('visible=true');
}

function tab(page: Page, label: string) {
  return page.getByTestId('main-tab-bar').getByRole('button', { name: label, exact: true });
}

function entry(page: Page, label: string) {
  return page.getByTestId('drawer-content').getByRole('menuitem', { name: label, exact: true });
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
  const menu = page.getByTestId('drawer-content').getByRole('menuitem');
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

const openings: Array<[way: string, open: (page: Page) => Promise<void>]> = [
  ['"Меню"', (page) => tab(page, 'Меню').click()],
  ["the main page's menu button", (page) => page.getByTestId('header-menu').click()],
];

const closings: Array<[way: string, close: (page: Page) => Promise<void>]> = [
  ['its close glyph', (page) => page.getByTestId('drawer-close').click()],
  [
    'a press on the dimmed page',
    async (page) => {
      // Beside the drawer, which lies over the dimmed page's left side.
      const dim = page.getByRole('button', { name: 'Закрыть меню', exact: true });
      const box = await dim.boundingBox();
      if (!box) throw new Error('The dimmed page is not drawn');
      await dim.click({ position: { x: box.width - 20, y: box.height / 2 } });
    },
  ],
  ['Escape', (page) => page.keyboard.press('Escape')],
];

for (const [opening, open] of openings) {
  for (const [closing, close] of closings) {
    test(`the drawer opened by ${opening} closes by ${closing}; while open, the page behind is hidden from screen readers`, async ({
      page,
    }) => {
      await startSignedIn(page);
      await open(page);
      await expect(entry(page, 'Выход')).toBeInViewport();
      // Screen readers find none of the buttons of the tabs or the page behind the drawer.
      const pageButtons = () => page.getByRole('button', { name: /^Вывести баллы/ });
      const tabButtons = () => page.getByTestId(TAB_BAR).getByRole('button');
      await expect(pageButtons()).toHaveCount(0);
      await expect(tabButtons()).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Закрыть меню', exact: true })).toBeVisible();

      await close(page);
      await expect(entry(page, 'Выход')).not.toBeInViewport();
      // Closed, the drawer is out of their reach in turn.
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      await expect(tabButtons()).toHaveCount(4);
      await expect(pageButtons()).toBeVisible();
    });
  }
}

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

test('"Выход" returns to the sign-in stack and forgets the token; what the login screen sends carries no bearer', async ({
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
  await expect.poll(() => storedField(page, 'auth.profile_id')).toBeUndefined();
  expect(await allStoredState(page)).not.toContain(seededProfile.last_name);
  // Signing out sends nothing of its own; the login screen then checks the version, already
  // without the bearer. (A load of the main page still under way may arrive before it, with it.)
  const fromVersionCheck = async () => {
    const requests = await devserver.appRequests();
    const first = requests.findIndex((request) => request.path === VERSION_CHECK_PATH);
    return first === -1 ? [] : requests.slice(first);
  };
  await expect.poll(async () => (await fromVersionCheck()).length).toBeGreaterThan(0);
  for (const request of await fromVersionCheck()) {
    expect(request.headers.authorization).toBeUndefined();
  }

  // A new run starts signed out, and nothing it sends carries a bearer.
  await page.reload();
  await expect(route(page, 'Login')).toBeVisible();
  const requests = await devserver.appRequests();
  expect(requests.filter((request) => request.headers.authorization !== undefined)).toEqual([]);
});

// What the main page loads each time it is shown.
const MAIN_PAGE_LOADS = [
  '/profiles/api/auth/get-profile',
  '/posters/api/banners/by-group',
  '/mobile/api/notifications',
  '/profiles/api/profiles/get-plan-fact-sales',
  '/sales/api/sale/get-quantity-sale-points-sku',
];

test('a session the server refuses signs out once, to the sign-in screen, with a message', async ({
  page,
  devserver,
}) => {
  await startSignedIn(page);
  await expect
    .poll(() => storedField(page, 'profile.user'))
    .toMatchObject({ last_name: seededProfile.last_name });
  await tab(page, 'Мои заказы').click();
  await expect(route(page, 'Orders')).toBeVisible();
  for (const path of MAIN_PAGE_LOADS) {
    await devserver.setFault(path, { status: 401, body: { message: 'Сессия недействительна' } });
  }

  // Back on the main page its five loads are refused together.
  await tab(page, 'Главная').click();

  await expect(route(page, 'Login')).toBeVisible();
  await expect(page.getByText('Сеанс завершён')).toHaveCount(1);
  await expect(page.getByText('Войдите снова, чтобы продолжить.')).toBeVisible();
  await expect(page.getByText('Сессия недействительна')).toHaveCount(0);
  await expect(page.getByText('Ошибка', { exact: true })).toHaveCount(0);
  await expect.poll(() => readStored(page, TOKEN_KEY)).toBeNull();
  expect(await allStoredState(page)).not.toContain(seededProfile.last_name);
});
