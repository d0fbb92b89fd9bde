import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** What the fault finders read of an element, in the page they look at. */
export interface PageHelpers {
  /**
   * How a fault names an element: its testID, its label and the start of its text. With
   * `placeholder` a field without a label is named by its placeholder; `glyphs` are left out of
   * the text (an icon font's glyphs are no words).
   */
  describe(element: Element, options?: { placeholder?: boolean; glyphs?: RegExp }): string;
  /** Drawn with a size, and hidden neither from sight nor from assistive technology. */
  isShown(element: Element): boolean;
  /** The shown elements under `within` that hold text of their own. */
  textsIn(within: Element): Element[];
  /** Where the lines of an element's text are drawn. */
  textRect(element: Element): DOMRect;
}

declare global {
  interface Window {
    pageHelpers?: PageHelpers;
  }
}

function install(): void {
  if (window.pageHelpers) return;
  window.pageHelpers = {
    describe(element, { placeholder = false, glyphs } = {}) {
      const content = glyphs ? element.textContent.replace(glyphs, '') : element.textContent;
      const text = content.trim().replace(/\s+/g, ' ').slice(0, 40);
      const label =
        element.getAttribute('aria-label') ??
        (placeholder ? element.getAttribute('placeholder') : null);
      const marked = element.closest('[data-testid]')?.getAttribute('data-testid');
      return [marked && `[${marked}]`, label && `«${label}»`, text && `"${text}"`]
        .filter(Boolean)
        .join(' ');
    },
    isShown(element) {
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      for (let node: Element | null = element; node; node = node.parentElement) {
        // The frame keeps the screens it has shown, hidden from assistive technology and behind.
        if (node.getAttribute('aria-hidden') === 'true') return false;
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
          return false;
        }
      }
      return true;
    },
    textsIn(within) {
      return [...within.querySelectorAll('*')].filter(
        (element) =>
          !(element instanceof SVGElement) &&
          [...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
          ) &&
          this.isShown(element),
      );
    },
    textRect(element) {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect();
    },
  };
}

/** Fails with every fault found on the screen now shown, named with the screen and the window. */
export function expectNoFaults(
  page: Page,
  name: string,
  faults: readonly { kind: string; element: string }[],
): void {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  expect(
    faults.map(({ kind, element }) => `${kind}: ${element}`),
    `${name} at ${width} × ${height}`,
  ).toEqual([]);
}

/**
 * Puts the helpers into the page, once: the fault finders' code runs there, serialised, and
 * cannot import them.
 */
export async function withPageHelpers(page: Page): Promise<void> {
  await page.evaluate(install);
}
