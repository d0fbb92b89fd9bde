import type { Page } from '@playwright/test';

import { SEEDED_PROFILE_ID, SEEDED_TOKEN } from '../devserver/fixtures/participants';
import { expect } from './fixtures';
import { persistedRoot, ROOT_KEY, storeBeforeStart, TOKEN_KEY } from './storedState';

/** The element of a test id that is shown; the frame keeps routes it has shown, hidden. */
export function shown(page: Page, testId: string) {
  return page.getByTestId(testId).locator('visible=true');
}

/** Opens the app as the seeded participant an earlier run left signed in, with the slices given. */
export async function openSignedIn(page: Page, slices: Record<string, unknown> = {}) {
  await storeBeforeStart(page, {
    [ROOT_KEY]: persistedRoot({
      auth: { profile_id: SEEDED_PROFILE_ID, blockedApp: false, stateDate: '', showWelcome: false },
      ...slices,
    }),
    [TOKEN_KEY]: SEEDED_TOKEN,
  });
  await page.goto('/');
}

/** The tab bar's "Меню", which opens the drawer (the main page's header has a "Меню" of its own). */
export function menuTab(page: Page) {
  return page.getByTestId('main-tab-bar').getByRole('button', { name: 'Меню', exact: true });
}

/** Opens the drawer by the tab bar's "Меню" and follows its entry of that label. */
export async function openFromDrawer(page: Page, entry: string) {
  await menuTab(page).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** Opens the app signed in and waits for the main page. */
export async function startSignedIn(page: Page) {
  await openSignedIn(page);
  await expect(shown(page, 'main-page')).toBeVisible();
}
