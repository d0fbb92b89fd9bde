import type { Page } from '@playwright/test';

import { expectNoFaults, withPageHelpers } from './pageHelpers';

/** One fault of how the screen looks, beyond what is cut or overlapping. */
export interface VisualFault {
  kind:
    | 'highlight outside its tab'
    | 'selected tab out of view'
    | 'text on its card edge'
    | 'failure shown twice'
    | 'cards differ'
    | 'under the tab bar';
  element: string;
}

/**
 * Looks at the screen now shown and returns:
 * - a tab bar button whose drawing (its raised highlight) reaches out of the button;
 * - a selected tab scrolled out of its sideways scroller, leaving only unselected ones in view;
 * - a text closer than a few points to the top or bottom edge of the card it is drawn on (a box
 *   with a ground of its own and round corners);
 * - more than one "could not load" box on the page;
 * - payout cards of one list laid out unalike (they hold the same fields);
 * - a text or control that, with its scroll area scrolled to the end, still lies under the tab bar.
 * The scroll areas are put back where they were.
 */
export async function findVisualFaults(page: Page, within?: string): Promise<VisualFault[]> {
  await withPageHelpers(page);
  return page.evaluate(async (region) => {
    const SLACK = 1.5;
    /** The least room between a text and its card's top or bottom edge. */
    const CARD_ROOM = 6;
    const CARD_LEAST = { width: 100, height: 40 };
    const faults: { kind: string; element: string }[] = [];
    const root = region ? document.querySelector(`[data-testid="${region}"]`) : null;
    const scope = root ?? document.getElementById('root');
    if (!scope) return [{ kind: 'failure shown twice', element: `no ${region ?? 'root'}` }];

    const helpers = window.pageHelpers;
    if (!helpers) throw new Error('the page helpers are not installed');
    const describe = (element: Element) => helpers.describe(element);
    const { isShown } = helpers;
    const texts = (within: Element) => helpers.textsIn(within);
    const textRect = (element: Element) => helpers.textRect(element);
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - SLACK &&
      inner.right <= outer.right + SLACK &&
      inner.top >= outer.top - SLACK &&
      inner.bottom <= outer.bottom + SLACK;
    const meet = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
    const controlsOf = (within: Element) =>
      [...within.querySelectorAll('[tabindex="0"], [role="button"], [role="tab"], input')].filter(
        isShown,
      );

    // The tab bar's buttons, whose drawings must stay within them.
    const tabBar = document.querySelector('[data-testid="main-tab-bar"]');
    const tabButtons = tabBar && isShown(tabBar) ? [...tabBar.children].filter(isShown) : [];
    for (const button of tabButtons) {
      const box = button.getBoundingClientRect();
      const outside = [...button.querySelectorAll('*')].find(
        (part) => isShown(part) && !inside(part.getBoundingClientRect(), box),
      );
      if (outside) {
        const { width, height } = outside.getBoundingClientRect();
        faults.push({
          kind: 'highlight outside its tab',
          element: `${describe(button)}: a part ${Math.round(width)} × ${Math.round(height)} in a button ${Math.round(box.width)} × ${Math.round(box.height)}`,
        });
      }
    }

    // A selected tab must show whole across: within the window and within every box that clips
    // it. Below the fold it is only scrolled to, as the rest of the page.
    const across = (inner: DOMRect, outer: { left: number; right: number }) =>
      inner.left >= outer.left - SLACK && inner.right <= outer.right + SLACK;
    const windowBox = { left: 0, right: document.documentElement.clientWidth };
    for (const tab of scope.querySelectorAll('[role="tab"][aria-selected="true"]')) {
      if (!isShown(tab)) continue;
      const box = tab.getBoundingClientRect();
      let clipped = !across(box, windowBox);
      for (let node = tab.parentElement; node && !clipped; node = node.parentElement) {
        const clips = getComputedStyle(node).overflowX !== 'visible';
        clipped = clips && !across(box, node.getBoundingClientRect());
      }
      if (clipped) {
        faults.push({
          kind: 'selected tab out of view',
          element: `${describe(tab)} at ${Math.round(box.left)}–${Math.round(box.right)}`,
        });
      }
    }

    /** The nearest box the element is drawn on that has a ground of its own and round corners. */
    const cardOf = (element: Element): Element | undefined => {
      for (let node = element.parentElement; node && node !== scope; node = node.parentElement) {
        const style = getComputedStyle(node);
        const ground = style.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
        const opaque = ground.length === 3 || (ground.length === 4 && ground[3] > 0.5);
        const { width, height } = node.getBoundingClientRect();
        // A badge, a chip or a check box is no card: a text fills it by design.
        if (opaque && parseFloat(style.borderTopLeftRadius) > 0) {
          return width >= CARD_LEAST.width && height >= CARD_LEAST.height ? node : undefined;
        }
      }
      return undefined;
    };
    for (const text of texts(scope)) {
      const card = cardOf(text);
      if (!card) continue;
      // The lines that show: a text cut short with an ellipsis keeps its hidden lines in its range.
      const drawn = textRect(text);
      const box = text.getBoundingClientRect();
      const lines = {
        top: Math.max(drawn.top, box.top),
        bottom: Math.min(drawn.bottom, box.bottom),
      };
      const edges = card.getBoundingClientRect();
      const room = Math.min(lines.top - edges.top, edges.bottom - lines.bottom);
      if (room < CARD_ROOM - 0.5) {
        faults.push({
          kind: 'text on its card edge',
          element: `${describe(text)}: ${Math.round(room)} from an edge of ${describe(card)}`,
        });
      }
    }

    const failures = [...scope.querySelectorAll('[data-testid="load-state-failed"]')].filter(
      isShown,
    );
    if (failures.length > 1) {
      faults.push({ kind: 'failure shown twice', element: failures.map(describe).join(' / ') });
    }

    const payouts = [...scope.querySelectorAll('[data-testid^="payment-order-"]')].filter(isShown);
    const heights = new Set(payouts.map((card) => Math.round(card.getBoundingClientRect().height)));
    if (heights.size > 1) {
      faults.push({
        kind: 'cards differ',
        element: `payout cards ${[...heights].join(', ')} tall`,
      });
    }

    // What a scroll area still leaves under the tab bar once it is scrolled to its end: the bar's
    // own strip and the raised highlight above it.
    if (tabButtons.length > 0 && tabBar) {
      const bars = [tabBar, ...tabButtons].map((part) => part.getBoundingClientRect());
      const scrollers = [...scope.querySelectorAll('*')].filter((node) => {
        const { overflowY } = getComputedStyle(node);
        return (
          (overflowY === 'auto' || overflowY === 'scroll') &&
          node.scrollHeight > node.clientHeight + 1 &&
          !node.contains(tabBar) &&
          isShown(node)
        );
      });
      /** What of the element the boxes that clip it, its scroll areas among them, let show. */
      const shownPart = (element: Element): DOMRect | null => {
        let box = element.getBoundingClientRect();
        for (let node = element.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
            const clip = node.getBoundingClientRect();
            const left = Math.max(box.left, clip.left);
            const top = Math.max(box.top, clip.top);
            const right = Math.min(box.right, clip.right);
            const bottom = Math.min(box.bottom, clip.bottom);
            if (right - left <= 2 || bottom - top <= 2) return null;
            box = new DOMRect(left, top, right - left, bottom - top);
          }
        }
        return box;
      };
      /** Whether the bar is drawn over the box where they meet, not a sheet over both. */
      const barOnTop = (box: DOMRect, bar: DOMRect) => {
        const x = (Math.max(box.left, bar.left) + Math.min(box.right, bar.right)) / 2;
        const y = (Math.max(box.top, bar.top) + Math.min(box.bottom, bar.bottom)) / 2;
        const hit = document.elementFromPoint(x, y);
        return hit !== null && tabBar.contains(hit);
      };
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
      for (const scroller of scrollers) {
        const before = scroller.scrollTop;
        scroller.scrollTop = scroller.scrollHeight;
        await frame();
        await frame();
        for (const element of [...texts(scroller), ...controlsOf(scroller)]) {
          const box = shownPart(element);
          if (box && bars.some((bar) => meet(box, bar) && barOnTop(box, bar))) {
            faults.push({ kind: 'under the tab bar', element: describe(element) });
          }
        }
        scroller.scrollTop = before;
      }
      await frame();
    }
    return faults as VisualFault[];
  }, within);
}

/** Fails with every fault of how the screen now shown looks. */
export async function expectLooksRight(page: Page, name: string, region?: string): Promise<void> {
  expectNoFaults(page, name, await findVisualFaults(page, region));
}
