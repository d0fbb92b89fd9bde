import type { Locator } from '@playwright/test';

/** The colour and weight a field draws its text in, or with `::placeholder` its hint. */
export function drawnLook(field: Locator, pseudo?: '::placeholder') {
  return field.evaluate((element, part) => {
    const style = getComputedStyle(element, part);
    return { color: style.color, weight: style.fontWeight };
  }, pseudo ?? null);
}
