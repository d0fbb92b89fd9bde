import type { Page } from '@playwright/test';

import { withPageHelpers } from './pageHelpers';

/** One fault of the drawn screen: what is wrong, and which element, as a person would find it. */
export interface LayoutFault {
  kind:
    | 'text cut'
    | 'word broken'
    | 'other font'
    | 'controls overlap'
    | 'covered text'
    | 'outside window'
    | 'focus box';
  element: string;
}

/**
 * Looks at what the window shows now and returns what is cut, overlapping or outside it:
 * - a text wider than its box, or drawn past a box that clips it or past the window, unless the
 *   box ends it with an ellipsis (a header title never may: it is short enough to fit);
 * - a word or a number split over two lines (codes and addresses may wrap anywhere);
 * - a text in another font than the app's (icon glyphs aside);
 * - two controls, or a control and a text outside it, drawn over each other; content that a
 *   scroll area can still move out from under a bar at its foot is not counted;
 * - a control partly outside the window (one wholly outside is a page of a pager or a closed
 *   drawer, and one inside a sideways scroller can be scrolled into view);
 * - the browser's focus box around a field being typed in.
 * `within` (a testID) limits the look to one part, such as a drawer over the page.
 */
export async function findLayoutFaults(page: Page, within?: string): Promise<LayoutFault[]> {
  await withPageHelpers(page);
  return page.evaluate((region) => {
    const SLACK = 1.5;
    const faults: { kind: string; element: string }[] = [];
    const windowWidth = document.documentElement.clientWidth;
    const windowHeight = window.innerHeight;
    const root = region ? document.querySelector(`[data-testid="${region}"]`) : null;
    const scope = root ?? document.getElementById('root');
    if (!scope) return [{ kind: 'text cut', element: `no ${region ?? 'root'}` }];

    const helpers = window.pageHelpers;
    if (!helpers) throw new Error('the page helpers are not installed');
    const describe = (element: Element) => helpers.describe(element, { placeholder: true });
    const { isShown } = helpers;

    const ancestors = (element: Element): Element[] => {
      const found: Element[] = [];
      for (let node = element.parentElement; node; node = node.parentElement) found.push(node);
      return found;
    };

    const scrollsSideways = (element: Element): boolean => {
      const { overflowX } = getComputedStyle(element);
      return (
        (overflowX === 'auto' || overflowX === 'scroll') &&
        element.scrollWidth > element.clientWidth + 1
      );
    };
    const inSidewaysScroller = (element: Element) => ancestors(element).some(scrollsSideways);

    /** The nearest ancestor that scrolls up and down and has content beyond its height. */
    const scrollerOf = (element: Element): Element | undefined =>
      ancestors(element).find((node) => {
        const { overflowY } = getComputedStyle(node);
        return (
          (overflowY === 'auto' || overflowY === 'scroll') &&
          node.scrollHeight > node.clientHeight + 1
        );
      });

    const clamp = (value: number, limit: number) => Math.min(Math.max(value, 0), limit - 1);
    const pointOf = (box: DOMRect) => ({
      x: clamp(box.left + box.width / 2, windowWidth),
      y: clamp(box.top + box.height / 2, windowHeight),
    });

    /** Whether the point shows the element itself (or something inside it). */
    const onTopAt = (element: Element, x: number, y: number): boolean => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === element || element.contains(hit));
    };
    const centreOnTop = (element: Element): boolean => {
      const { x, y } = pointOf(element.getBoundingClientRect());
      return onTopAt(element, x, y);
    };

    const textRect = (element: Element) => helpers.textRect(element);

    /** The part of a text that shows: its lines, as far down as its box lets them. */
    const shownText = (element: Element): DOMRect => {
      const lines = textRect(element);
      const box = element.getBoundingClientRect();
      const top = Math.max(lines.top, box.top);
      const bottom = Math.min(lines.bottom, box.bottom);
      return new DOMRect(lines.left, top, lines.width, Math.max(0, bottom - top));
    };

    // Texts: elements that hold text of their own.
    const texts = helpers.textsIn(scope);

    const span = (left: number, right: number) => `${Math.round(left)}–${Math.round(right)}`;

    /** Why the text is cut, or '' when it is whole. */
    const cut = (element: Element): string => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      const drawn = textRect(element);
      const ellipsis = style.textOverflow === 'ellipsis';
      const title = element.closest('[role="heading"]') !== null;
      const inner = `text ${element.scrollWidth} wide in a box of ${element.clientWidth}`;
      if (element.scrollWidth > element.clientWidth + SLACK && (!ellipsis || title)) return inner;
      if (ellipsis || drawn.width === 0) return '';
      // A line's range takes in the space it wrapped at, which may hang past the box.
      const hang = Math.max(SLACK, parseFloat(style.fontSize) * 0.35);
      const drawnAt = `text at ${span(drawn.left, drawn.right)}`;
      if (drawn.left < box.left - hang || drawn.right > box.right + hang) {
        return `${drawnAt}, its box at ${span(box.left, box.right)}`;
      }
      const clip = ancestors(element).find(
        (node) => getComputedStyle(node).overflowX !== 'visible',
      );
      if (clip && !scrollsSideways(clip)) {
        const bounds = clip.getBoundingClientRect();
        if (drawn.left < bounds.left - hang || drawn.right > bounds.right + hang) {
          return `${drawnAt}, clipped at ${span(bounds.left, bounds.right)}`;
        }
      }
      const outside =
        (drawn.right > windowWidth + hang && drawn.left < windowWidth) ||
        (drawn.left < -hang && drawn.right > 0);
      return outside && !inSidewaysScroller(element)
        ? `${drawnAt}, the window 0–${windowWidth}`
        : '';
    };

    const APP_FONTS = ['Inter', 'Inter-Regular'];
    for (const element of texts) {
      const family = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/"/g, '');
      if (/[\p{L}\p{N}]/u.test(element.textContent) && !APP_FONTS.includes(family)) {
        faults.push({ kind: 'other font', element: `${describe(element)} in ${family}` });
      }
      const reason = cut(element);
      if (reason) {
        faults.push({ kind: 'text cut', element: `${describe(element)} (${reason})` });
        continue;
      }
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        // A word, or a number with its groups of digits, masked or not, standing on its own: a
        // code or a file name made of them may wrap anywhere. The parts of a hyphened word are
        // words of their own: it may wrap at its hyphen, never inside a part.
        const words = (node.textContent ?? '').matchAll(
          /(?<=^|[\s«("-])(?:\+?[\d*#•]+(?: [\d*#•]{3,4}(?![\d*#•]))*|\p{L}+)(?=$|[\s,.;:!?»)"-])/gu,
        );
        for (const word of words) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (lines.size > 1) {
            faults.push({ kind: 'word broken', element: `${describe(element)} at "${word[0]}"` });
          }
        }
      }
    }

    // Controls: what takes a press or typing.
    const controls = [
      ...scope.querySelectorAll(
        '[tabindex="0"], [role="button"], [role="link"], [role="tab"], input, textarea',
      ),
    ].filter(isShown);

    for (const control of controls) {
      const box = control.getBoundingClientRect();
      const partlyOut =
        (box.left < -SLACK && box.right > 0) ||
        (box.right > windowWidth + SLACK && box.left < windowWidth);
      if (partlyOut && !inSidewaysScroller(control)) {
        faults.push({ kind: 'outside window', element: describe(control) });
      }
    }

    /** The part of a control its scroll area shows: what lies scrolled past the area is hidden. */
    const shownBox = (control: Element): DOMRect => {
      const box = control.getBoundingClientRect();
      const scroller = scrollerOf(control);
      if (!scroller) return box;
      const area = scroller.getBoundingClientRect();
      const top = Math.max(box.top, area.top);
      const bottom = Math.min(box.bottom, area.bottom);
      return new DOMRect(box.left, top, box.width, Math.max(bottom - top, 0));
    };

    const meeting = (a: DOMRect, b: DOMRect) => {
      const left = Math.max(a.left, b.left);
      const right = Math.min(a.right, b.right);
      const top = Math.max(a.top, b.top);
      const bottom = Math.min(a.bottom, b.bottom);
      if (right - left <= 2 || bottom - top <= 2) return null;
      return { x: (left + right) / 2, y: (top + bottom) / 2 };
    };

    /** Content a scroll area can move out from under a bar that lies over its lower half. */
    const scrollsFromUnder = (content: Element, bar: Element): boolean => {
      const scroller = scrollerOf(content);
      if (!scroller || scroller.contains(bar)) return false;
      const area = scroller.getBoundingClientRect();
      return bar.getBoundingClientRect().top > area.top + area.height / 2;
    };

    const related = (a: Element, b: Element) =>
      a.contains(b) || b.contains(a) || scrollsFromUnder(a, b) || scrollsFromUnder(b, a);

    // Controls that show at their centre: those under a dialog's ground or a sheet do not count.
    const shownControls = controls.filter(centreOnTop);
    shownControls.forEach((a, index) => {
      for (const b of shownControls.slice(index + 1)) {
        if (related(a, b)) continue;
        if (meeting(shownBox(a), shownBox(b))) {
          faults.push({ kind: 'controls overlap', element: `${describe(a)} / ${describe(b)}` });
        }
      }
    });

    // A text drawn beneath a control it does not belong to. Labels and placeholders lie beneath
    // their input by design.
    for (const text of texts.filter(centreOnTop)) {
      for (const control of shownControls) {
        if (control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement) continue;
        if (related(text, control)) continue;
        const meet = meeting(shownText(text), control.getBoundingClientRect());
        if (meet && !onTopAt(text, meet.x, meet.y)) {
          faults.push({
            kind: 'covered text',
            element: `${describe(text)} under ${describe(control)}`,
          });
        }
      }
    }
    const field = controls.find(
      (control) => control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement,
    );
    if (field instanceof HTMLElement) {
      const before = document.activeElement;
      field.focus();
      if (getComputedStyle(field).outlineStyle !== 'none') {
        faults.push({ kind: 'focus box', element: describe(field) });
      }
      field.blur();
      if (before instanceof HTMLElement) before.focus();
    }
    return faults as LayoutFault[];
  }, within);
}
