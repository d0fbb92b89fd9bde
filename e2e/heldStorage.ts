import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __heldStorageReads?: number;
    __releaseStorageReads?: () => void;
  }
}

/**
 * Makes the app's reads of these localStorage keys wait until releaseStorageReads, as a slow
 * device storage would: the restore stays in progress for as long as the test wants to look.
 * The app reads storage through promises (AsyncStorage, the secure store), so handing back a
 * thenable in place of the value delays exactly those reads and nothing else.
 */
export async function holdStorageReads(page: Page, keys: string[]): Promise<void> {
  await page.addInitScript((heldKeys) => {
    const waiting: Array<() => void> = [];
    let released = false;
    window.__heldStorageReads = 0;
    window.__releaseStorageReads = () => {
      released = true;
      waiting.splice(0).forEach((resume) => resume());
    };
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      const value = getItem.call(this, key);
      if (released || !heldKeys.includes(key)) return value;
      window.__heldStorageReads = (window.__heldStorageReads ?? 0) + 1;
      const later = {
        then: (resolve: (stored: string | null) => void) => waiting.push(() => resolve(value)),
      };
      // Only ever awaited by the app's storage layers, which take a thenable like the value.
      return later as unknown as string | null;
    };
  }, keys);
}

/** Waits until the app has asked for a held key, then lets two frames be drawn meanwhile. */
export async function waitWhileHeld(page: Page): Promise<void> {
  await page.waitForFunction(() => (window.__heldStorageReads ?? 0) > 0);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

export async function releaseStorageReads(page: Page): Promise<void> {
  await page.evaluate(() => window.__releaseStorageReads?.());
}
