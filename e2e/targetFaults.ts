import type { Page } from '@playwright/test';

import { expectNoFaults, withPageHelpers } from './pageHelpers';

/** The smallest box a finger hits reliably (Apple's 44 pt; Android asks 48 dp of its own). */
const MIN_TARGET = 44;

/** One fault of the screen's controls: what is wrong, and which control, as a person would find it. */
export interface TargetFault {
  kind: 'small target' | 'nameless control' | 'no role' | 'badge overflow';
  element: string;
}

/**
 * Looks at the controls the window shows now and returns those a finger or a screen reader cannot
 * use:
 * - a control whose box is under 44 × 44 (a link inside a running text excepted, as its line is
 *   the text's own);
 * - a control with no accessible name made of words (or a sum of money): an icon's glyph, a bare
 *   count or a "-" says nothing when spoken;
 * - a control drawn as an icon alone that does not say what kind of control it is;
 * - a count whose digits run past the badge drawn around them.
 * `within` (a testID) limits the look to one part, such as a drawer over the page.
 */
export async function findTargetFaults(page: Page, within?: string): Promise<TargetFault[]> {
  await withPageHelpers(page);
  return page.evaluate(
    ({ region, minimum }) => {
      const SLACK = 0.5;
      const faults: { kind: string; element: string }[] = [];
      const windowWidth = document.documentElement.clientWidth;
      const windowHeight = window.innerHeight;
      const root = region ? document.querySelector(`[data-testid="${region}"]`) : null;
      const scope = root ?? document.getElementById('root');
      if (!scope) return [{ kind: 'small target', element: `no ${region ?? 'root'}` }];

      // Icon fonts draw their glyphs from the private use area; they are not words.
      const GLYPHS = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu;
      const spoken = (element: Element): string => {
        if (element.getAttribute('aria-hidden') === 'true') return '';
        const label = element.getAttribute('aria-label');
        if (label) return label;
        const labelledBy = element.getAttribute('aria-labelledby');
        if (labelledBy) {
          return labelledBy
            .split(/\s+/)
            .map((id) => document.getElementById(id)?.textContent ?? '')
            .join(' ');
        }
        if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
          return element.placeholder || (element.labels?.[0]?.textContent ?? '');
        }
        return [...element.childNodes]
          .map((node) =>
            node.nodeType === Node.TEXT_NODE
              ? (node.textContent ?? '')
              : node instanceof Element
                ? spoken(node)
                : '',
          )
          .join('')
          .replace(GLYPHS, '');
      };

      const helpers = window.pageHelpers;
      if (!helpers) throw new Error('the page helpers are not installed');
      const describe = (element: Element) => helpers.describe(element, { glyphs: GLYPHS });
      const isShown = (element: Element): boolean => {
        const box = element.getBoundingClientRect();
        // Wholly outside the window: a page of a pager, a closed drawer.
        if (box.right <= 0 || box.left >= windowWidth || box.bottom <= 0) return false;
        if (box.top >= windowHeight) return false;
        return helpers.isShown(element);
      };

      /** A link that is a few words of a sentence around it. */
      const inRunningText = (element: Element): boolean => {
        const sentence = element.parentElement;
        return (
          element.getAttribute('role') === 'link' &&
          sentence !== null &&
          getComputedStyle(element).display === 'inline' &&
          sentence.textContent.trim().length > element.textContent.trim().length
        );
      };

      const controls = [
        ...scope.querySelectorAll(
          [
            '[tabindex="0"]',
            ...['button', 'link', 'tab', 'checkbox', 'radio', 'menuitem', 'switch'].map(
              (role) => `[role="${role}"]`,
            ),
          ].join(', '),
        ),
      ].filter(isShown);

      for (const control of controls) {
        const box = control.getBoundingClientRect();
        if (
          (box.width < minimum - SLACK || box.height < minimum - SLACK) &&
          !inRunningText(control)
        ) {
          faults.push({
            kind: 'small target',
            element: `${describe(control)} (${Math.round(box.width)} × ${Math.round(box.height)})`,
          });
        }
        const name = spoken(control);
        if (!/[\p{L}\p{Sc}]/u.test(name)) {
          faults.push({ kind: 'nameless control', element: describe(control) || control.tagName });
        }
        const iconOnly = control.textContent.replace(GLYPHS, '').trim() === '';
        if (iconOnly && !control.getAttribute('role')) {
          faults.push({ kind: 'no role', element: describe(control) || control.tagName });
        }
      }

      // A badge: a text of digits on a ground of its own colour with rounded ends.
      for (const badge of scope.querySelectorAll('*')) {
        const { borderTopLeftRadius, backgroundColor } = getComputedStyle(badge);
        const digits = badge.textContent.trim();
        if (
          !/^\d+\+?$/.test(digits) ||
          parseFloat(borderTopLeftRadius) === 0 ||
          backgroundColor === 'rgba(0, 0, 0, 0)' ||
          !isShown(badge)
        ) {
          continue;
        }
        const range = document.createRange();
        range.selectNodeContents(badge);
        const text = range.getBoundingClientRect();
        const ground = badge.getBoundingClientRect();
        const radius = Math.min(
          parseFloat(borderTopLeftRadius),
          ground.height / 2,
          ground.width / 2,
        );
        // Each corner of the digits' box must lie inside the rounded ground.
        const outside = [text.left, text.right].some((x) =>
          [text.top, text.bottom].some((y) => {
            if (x < ground.left - SLACK || x > ground.right + SLACK) return true;
            if (y < ground.top - SLACK || y > ground.bottom + SLACK) return true;
            const cx = Math.min(Math.max(x, ground.left + radius), ground.right - radius);
            const cy = Math.min(Math.max(y, ground.top + radius), ground.bottom - radius);
            return Math.hypot(x - cx, y - cy) > radius + SLACK;
          }),
        );
        if (outside) {
          faults.push({
            kind: 'badge overflow',
            element: `${describe(badge)} (text ${Math.round(text.width)} × ${Math.round(text.height)}, badge ${Math.round(ground.width)} × ${Math.round(ground.height)})`,
          });
        }
      }
      return faults as TargetFault[];
    },
    { region: within, minimum: MIN_TARGET },
  );
}

/** Fails with every control of the screen shown now that is too small, nameless or overflowing. */
export async function expectUsableTargets(page: Page, name: string, region?: string) {
  expectNoFaults(page, name, await findTargetFaults(page, region));
}
