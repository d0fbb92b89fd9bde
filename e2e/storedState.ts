import type { Page } from '@playwright/test';

/** localStorage keys of the web build: the persisted state and, apart from it, the bearer token. */
export const ROOT_KEY = 'root';
export const TOKEN_KEY = 'auth.token';

/**
 * The "root" item as redux-persist writes it: an object of slices, each slice serialised on its
 * own, beside the persist record.
 */
export function persistedRoot(slices: Record<string, unknown>): string {
  const entries = Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)]);
  entries.push(['_persist', JSON.stringify({ version: -1, rehydrated: true })]);
  return JSON.stringify(Object.fromEntries(entries));
}

/**
 * Leaves items in localStorage before the app's first script runs, as an earlier session would
 * have. Written once per tab, so that a reload sees what the app itself stored meanwhile.
 */
export async function storeBeforeStart(page: Page, items: Record<string, string>): Promise<void> {
  await page.addInitScript((stored) => {
    const marker = '__e2e.stored';
    if (window.sessionStorage.getItem(marker)) return;
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem(marker, '1');
  }, items);
}

export async function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}
