import { expect, test } from './fixtures';

test('texts are drawn in the app font, loaded from the app’s own files', async ({ page }) => {
  const appOrigin = new URL(process.env.E2E_APP_URL ?? 'http://127.0.0.1/').origin;
  const devserverOrigin = new URL(process.env.E2E_DEVSERVER_URL ?? 'http://127.0.0.1/').origin;
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol !== 'data:' && url.origin !== appOrigin && url.origin !== devserverOrigin) {
      elsewhere.push(request.url());
    }
  });

  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The first drawn text of the first screen, whichever screen that is.
  const text = page.locator('#root div[dir="auto"]').filter({ hasText: /\S/ }).first();
  await expect(text).toBeVisible();
  expect(await text.evaluate((element) => getComputedStyle(element).fontFamily)).toContain(
    'Inter-Regular',
  );
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px "Inter-Regular"')))
    .toBe(true);
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Ionicons"'))).toBe(true);
  expect(elsewhere).toEqual([]);
});
