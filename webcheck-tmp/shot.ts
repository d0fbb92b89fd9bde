import { chromium } from 'playwright-core';
import { chromiumLaunchOptions } from '/work/main/scripts/chromium';

(async () => {
  const browser = await chromium.launch(chromiumLaunchOptions());
  const page = await browser.newPage({ viewport: { width: 400, height: 1100 } });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text().slice(0, 300)); });
  await page.route('http://localhost:8795/check.html', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{height:100%;margin:0}</style></head><body><div id="root"></div><script src="/webcheck-tmp/entry.bundle?platform=web&dev=true&hot=false&lazy=false"></script></body></html>',
    }),
  );
  await page.goto('http://localhost:8795/check.html');
  await page.waitForTimeout(4000);
  await page.screenshot({ path: '/tmp/webcheck/shot1.png' });
  await page.getByText('Акционные').count();
  await page.getByRole('tab', { name: 'Кассовые чеки' }).first().click();
  await page.waitForTimeout(800);
  await page.getByRole('tab', { name: 'Код упаковки' }).nth(1).click();
  await page.waitForTimeout(800);
  await page.locator('[data-testid="date-field-day"]').click();
  await page.waitForTimeout(800);
  const input = page.locator('input[type="date"]');
  console.log('date input visible', await input.isVisible(), await input.getAttribute('max'));
  await page.screenshot({ path: '/tmp/webcheck/shot2.png' });
  await input.fill('2021-03-05');
  await page.getByText('Готово').click();
  await page.waitForTimeout(500);
  console.log('field value', await page.locator('[data-testid="day-value"]').textContent());
  await page.screenshot({ path: '/tmp/webcheck/shot3.png' });
  console.log('errors', JSON.stringify(errors, null, 1));
  await browser.close();
})();
