import { chromium } from 'playwright-core';
import { chromiumLaunchOptions } from '/work/main/scripts/chromium';
(async () => {
  const browser = await chromium.launch(chromiumLaunchOptions());
  const page = await browser.newPage();
  await page.route('http://localhost:8795/check.html', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body><div id="root"></div><script src="/webcheck-tmp/entry.bundle?platform=web&dev=true&hot=false&lazy=false"></script></body></html>' }));
  await page.goto('http://localhost:8795/check.html');
  await page.waitForTimeout(3000);
  console.log(await page.evaluate(() => { const t = document.querySelector('svg text'); return t?.outerHTML + ' | ' + (t ? getComputedStyle(t).fontFamily : ''); }));
  await browser.close();
})();
