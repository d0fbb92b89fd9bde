import type { Page } from '@playwright/test';

/**
 * What is wrong with the ticket conversation as the window shows it now:
 * - its scroll area is less than half the window high, though only the reply bar stands beside it;
 * - its newest message is not wholly in view;
 * - an image runs past its message or into the page's side margin.
 */
export function findConversationFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const SLACK = 1.5;
    const SIDE_MARGIN = 16;
    const faults: string[] = [];
    const area = [...document.querySelectorAll('[data-testid="conversation"]')].find(
      (element) => element.getBoundingClientRect().width > 0,
    );
    if (!area) return ['no conversation shown'];
    const areaBox = area.getBoundingClientRect();
    if (areaBox.height < window.innerHeight / 2) {
      faults.push(`conversation ${Math.round(areaBox.height)} high`);
    }
    const messages = area.querySelectorAll(
      '[data-testid="own-message"], [data-testid="operator-message"]',
    );
    const newest = messages.length > 0 ? messages[messages.length - 1] : null;
    const newestBox = newest?.getBoundingClientRect();
    if (
      newestBox &&
      (newestBox.top < areaBox.top - SLACK || newestBox.bottom > areaBox.bottom + SLACK)
    ) {
      faults.push('newest message out of view');
    }
    const rightEdge = document.documentElement.clientWidth - SIDE_MARGIN;
    for (const image of area.querySelectorAll('[data-testid="message-image"]')) {
      const box = image.getBoundingClientRect();
      const message = image.parentElement?.closest('[data-testid$="-message"]');
      const messageBox = message?.getBoundingClientRect();
      if (box.right > rightEdge + SLACK || (messageBox && box.right > messageBox.right + SLACK)) {
        faults.push(
          `image of ${message?.getAttribute('data-testid')} ends at ${Math.round(box.right)}`,
        );
      }
    }
    return faults;
  });
}
