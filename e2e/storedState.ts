import type { Page } from '@playwright/test';

/**
 * localStorage keys of the web build: the whole state as the previous version kept it, the bearer
 * token apart from it, and the mark that each field now has a key of its own.
 */
export const ROOT_KEY = 'root';
export const TOKEN_KEY = 'auth.token';
export const LAYOUT_KEY = 'state.layout';

/**
 * The "root" item as the previous version wrote it: an object of slices, each slice serialised on
 * its own, beside the persist record. The app reads it at its first start and moves it into keys
 * of its own.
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

/** A field's stored value ("auth.profile_id"); undefined while it has no key (its initial value). */
export async function storedField(page: Page, path: string): Promise<unknown> {
  const text = await readStored(page, `state.${path}`);
  return text === null ? undefined : JSON.parse(text);
}

/** Every item of the stored state, as one text. */
export async function allStoredState(page: Page): Promise<string> {
  return page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((key) => key === 'root' || key.startsWith('state.'))
      .map((key) => `${key}=${window.localStorage.getItem(key)}`)
      .join('\n'),
  );
}
