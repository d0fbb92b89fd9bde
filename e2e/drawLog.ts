import type { Page } from '@playwright/test';

/** What the app's root element held at one moment. */
export interface DrawnFrame {
  /** Visible text inside the root element. */
  text: string;
  /** testIDs of the views inside it (react-native-web renders them as data-testid). */
  testIds: string[];
}

declare global {
  interface Window {
    __drawLog?: DrawnFrame[];
  }
}

/**
 * Records every change of the page's root element from before the app's script runs. Mutation
 * callbacks run before the browser paints, so every state the participant could have seen is in
 * the log (and some that were never painted).
 */
export async function recordDrawing(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: DrawnFrame[] = [];
    window.__drawLog = frames;
    new MutationObserver(() => {
      const root = document.getElementById('root');
      if (!root) return;
      const testIds = [...root.querySelectorAll('[data-testid]')].map(
        (element) => element.getAttribute('data-testid') ?? '',
      );
      const text = root.innerText.trim();
      const last = frames.at(-1);
      if (last && last.text === text && last.testIds.join() === testIds.join()) return;
      frames.push({ text, testIds });
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

export async function drawnFrames(page: Page): Promise<DrawnFrame[]> {
  return page.evaluate(() => window.__drawLog ?? []);
}

/** A frame that shows something: text, or any view the app marked with a testID. */
export function showsAnything(frame: DrawnFrame): boolean {
  return frame.text !== '' || frame.testIds.length > 0;
}
