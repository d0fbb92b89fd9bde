import path from 'node:path';
import { chromium, type CDPSession, type Locator, type Page, type Request } from 'playwright-core';

import { SEEDED_PROFILE_ID, SEEDED_TOKEN } from '../devserver/fixtures/participants';
import { startDevServer } from '../devserver/server';
import { persistedRoot, ROOT_KEY, storeBeforeStart, TOKEN_KEY } from '../e2e/storedState';
import { chromiumLaunchOptions } from '../scripts/chromium';
import { startStaticServer } from '../scripts/serveStatic';
import {
  cpuSlowdown,
  exportWeb,
  median,
  ms,
  outRoot,
  percentile,
  printTable,
  ratio,
  repoRoot,
  treeShaking,
} from './measure';
import { contentPaths, prizesPaths, profilePaths, salesPaths } from '../src/api/paths';

// How the app's long lists and its taps hold up as a participant's history grows: the five big
// lists drawn with few and with many records in the store, and the JavaScript that one tap costs
// with a long history stored. Every figure is taken in headless Chromium with the CPU slowed down.

const runs = Math.max(3, Number(process.env.BENCH_RUNS) || 5);
const devserverPort = Number(process.env.BENCH_DEVSERVER_PORT) || 8797;
const SMALL = 50;
const LARGE = 5000;
/** The catalogue is a shop's range, not a history: it stops growing at this many certificates. */
const MOST_CARDS = 1000;
/** A phone-sized window. */
const viewport = { width: 390, height: 844 };
/** How long nothing may change before a screen counts as settled. */
const QUIET_MS = 1000;

interface ListCase {
  name: string;
  /** The server path of the list's load. */
  path: string;
  /** From the main page to the last tap before the list: the element that tap presses. */
  reach(page: Page): Promise<Locator>;
  /** A row of the list (CSS). */
  row: string;
}

/** The element of a test id that is shown; the frame keeps screens it has shown, hidden. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const tabButton = (page: Page, label: string) =>
  page.getByTestId('main-tab-bar').getByRole('button', { name: label, exact: true });

async function toMainPage(page: Page): Promise<void> {
  await tabButton(page, 'Главная').click();
  await mainPageDrawn(page);
}

/** The balance: the page's own element holds only its picture. */
const mainPageDrawn = (page: Page) => shown(page, 'main-balance').waitFor({ timeout: 120_000 });
const mainPageButton = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).locator('visible=true');

const LISTS: readonly ListCase[] = [
  {
    name: 'sales history',
    path: salesPaths.sales,
    // Its menu is reached through the promotion whose sales are filmed, with the camera closed.
    async reach(page) {
      await tabButton(page, 'Меню').click();
      await page.getByRole('menuitem', { name: 'Механика акции', exact: true }).click();
      await page.getByRole('tab', { name: 'Акции' }).locator('visible=true').click();
      await shown(page, 'action-card-23').click();
      await shown(page, 'register-sale').click();
      await shown(page, 'camera-close').click();
      return shown(page, 'screen-SalesMain').getByText('История продаж', { exact: true });
    },
    row: '[data-testid="package-code-sales"] [data-testid^="sale-row-"]',
  },
  {
    name: 'catalogue',
    path: prizesPaths.cards,
    async reach(page) {
      await mainPageButton(page, 'Вывести баллы').click();
      return shown(page, 'withdrawal-certificates');
    },
    row: '[data-testid^="catalog-card-"]:not([data-testid="catalog-card-picture"])',
  },
  {
    name: 'points history',
    path: profilePaths.transactions,
    reach: async (page) => mainPageButton(page, 'Движение баллов'),
    row: '[data-testid^="transaction-"]:not([data-testid="transaction-history"])',
  },
  {
    name: 'notifications',
    path: contentPaths.notifications,
    // The main page's stack comes first; the bells of stacks shown before stay in the page.
    reach: async (page) => shown(page, 'header-bell').first(),
    // Each card's first line is a text of its own.
    row: '[data-testid="notifications-list"] [dir="auto"]',
  },
  {
    name: 'orders',
    path: prizesPaths.orders,
    reach: async (page) => tabButton(page, 'Мои заказы'),
    row: '[data-testid^="catalog-order-"]',
  },
];

const sleep = (milliseconds: number) => new Promise((done) => setTimeout(done, milliseconds));

async function throttle(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Watches the page from the next press on: when a row of `rowSelector` is first drawn in view, and
 * when the page last changed (a DOM change, or the end of a long task). One watch at a time: a new
 * one ends the one before, which would otherwise go on reading layout inside the events measured.
 */
async function watchFromNextPress(page: Page, rowSelector: string): Promise<void> {
  await page.evaluate((selector) => {
    const watch = { pressed: 0, drawn: 0, last: 0 };
    const inView = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        element.checkVisibility() &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.top < window.innerHeight
      );
    };
    const onPress = () => (watch.pressed = performance.now());
    window.addEventListener('pointerdown', onPress, { capture: true, once: true });
    const mutations = new MutationObserver(() => {
      watch.last = performance.now();
      if (watch.pressed === 0 || watch.drawn !== 0) return;
      if ([...document.querySelectorAll(selector)].some(inView)) {
        requestAnimationFrame(() => (watch.drawn = performance.now()));
      }
    });
    mutations.observe(document.body, { subtree: true, childList: true, attributes: true });
    const tasks = new PerformanceObserver((entries) => {
      for (const task of entries.getEntries()) {
        watch.last = Math.max(watch.last, task.startTime + task.duration);
      }
    });
    tasks.observe({ type: 'longtask' });
    const held = window as unknown as { __benchWatchEnd?: () => void };
    held.__benchWatchEnd?.();
    const end = () => {
      window.removeEventListener('pointerdown', onPress, { capture: true });
      mutations.disconnect();
      tasks.disconnect();
    };
    Object.assign(window, { __benchWatch: watch, __benchWatchEnd: end });
  }, rowSelector);
}

const endWatch = (page: Page) =>
  page.evaluate(() => (window as unknown as { __benchWatchEnd?: () => void }).__benchWatchEnd?.());

interface Watch {
  pressed: number;
  drawn: number;
  last: number;
  now: number;
}

const readWatch = (page: Page) =>
  page.evaluate(() => ({
    ...(window as unknown as { __benchWatch: Omit<Watch, 'now'> }).__benchWatch,
    now: performance.now(),
  }));

/** Milliseconds from the press to the first rows drawn, and to the page settled after the reload. */
async function drawList(
  page: Page,
  cdp: CDPSession,
  list: ListCase,
): Promise<{ draw: number; settle: number }> {
  const target = await list.reach(page);
  await target.waitFor();
  await watchFromNextPress(page, list.row);
  const reloaded = page.waitForResponse((response) => response.url().endsWith(list.path), {
    timeout: 120_000,
  });
  await throttle(cdp, cpuSlowdown);
  await target.click();
  await reloaded;
  const deadline = Date.now() + 120_000;
  let watch = await readWatch(page);
  while (watch.drawn === 0 || watch.now - watch.last < QUIET_MS) {
    if (Date.now() > deadline) throw new Error(`${list.name}: no rows drawn, or never settled`);
    await sleep(200);
    watch = await readWatch(page);
  }
  await endWatch(page);
  await throttle(cdp, 1);
  return { draw: watch.drawn - watch.pressed, settle: watch.last - watch.pressed };
}

async function openSignedIn(page: Page, appUrl: string): Promise<void> {
  await storeBeforeStart(page, {
    [ROOT_KEY]: persistedRoot({
      auth: { profile_id: SEEDED_PROFILE_ID, blockedApp: false, stateDate: '', showWelcome: false },
    }),
    [TOKEN_KEY]: SEEDED_TOKEN,
  });
  await page.goto(appUrl);
  await mainPageDrawn(page);
}

/** Reloads the app, which starts from what it stored, and waits for the main page to settle. */
async function restart(page: Page): Promise<void> {
  await page.reload();
  await mainPageDrawn(page);
  await settled(page);
}

/** Waits until the page has gone `QUIET_MS` without a DOM change or a long task. */
async function settled(page: Page): Promise<void> {
  await watchFromNextPress(page, 'body');
  for (;;) {
    await sleep(200);
    const watch = await readWatch(page);
    if (watch.now - watch.last >= QUIET_MS) return endWatch(page);
  }
}

async function control(devserverUrl: string, command: string, body: object = {}): Promise<void> {
  const response = await fetch(new URL(`__control/${command}`, devserverUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${command}: ${response.status}`);
}

/** The development server's lists at the given volume. */
async function serveVolume(devserverUrl: string, records: number): Promise<void> {
  await control(devserverUrl, 'reset');
  await control(devserverUrl, 'volume', { records, cards: Math.min(records, MOST_CARDS) });
}

/** The app started signed in, with no list stored yet. */
async function appSignedIn(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  appUrl: string,
): Promise<{ page: Page; cdp: CDPSession; close(): Promise<void> }> {
  const context = await browser.newContext({ viewport, permissions: ['camera'] });
  // Without its decoder the camera reads nothing from the picture it films.
  await context.route('**/*.wasm', (route) => route.abort());
  // tsx names the functions it compiles through a helper of its own, which the page lacks.
  await context.addInitScript({ content: 'window.__name = (named) => named;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await openSignedIn(page, appUrl);
  return { page, cdp, close: () => context.close() };
}

/** A signed-in app whose store holds every list of the development server at its volume. */
async function appWithVolume(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  urls: { app: string; devserver: string },
  records: number,
): Promise<{ page: Page; cdp: CDPSession; close(): Promise<void> }> {
  await serveVolume(urls.devserver, records);
  const app = await appSignedIn(browser, urls.app);
  // One visit of each list loads it into the store, which the app then keeps for the next start.
  for (const list of LISTS) {
    await (await list.reach(app.page)).click();
    await app.page.locator(list.row).locator('visible=true').first().waitFor({ timeout: 120_000 });
    await settled(app.page);
    await toMainPage(app.page);
  }
  await settled(app.page);
  return app;
}

interface ListFigures {
  draw: number[];
  settle: number[];
}

async function measureLists(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  urls: { app: string; devserver: string },
  records: number,
): Promise<Map<string, ListFigures>> {
  console.log(`\n==> the lists with ${records} records each, ${runs} runs`);
  const app = await appWithVolume(browser, urls, records);
  try {
    return await drawEachList(async (list) => {
      await restart(app.page);
      return drawList(app.page, app.cdp, list);
    });
  } finally {
    await app.close();
  }
}

/** Draws every list `runs` times in turn, and prints and gathers each drawing's figures. */
async function drawEachList(
  draw: (list: ListCase) => Promise<{ draw: number; settle: number }>,
): Promise<Map<string, ListFigures>> {
  const figures = new Map<string, ListFigures>(
    LISTS.map((list) => [list.name, { draw: [], settle: [] }]),
  );
  for (let run = 0; run < runs; run++) {
    for (const list of LISTS) {
      const drawn = await draw(list);
      figures.get(list.name)?.draw.push(drawn.draw);
      figures.get(list.name)?.settle.push(drawn.settle);
      console.log(`${list.name.padEnd(16)} draw ${ms(drawn.draw)}, settled ${ms(drawn.settle)}`);
    }
  }
  return figures;
}

/**
 * Each list's first visit after the app starts with none of them stored: its rows come from the
 * server's answer alone. Every visit is made in a fresh start.
 */
async function measureFirstVisits(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  urls: { app: string; devserver: string },
  records: number,
): Promise<Map<string, ListFigures>> {
  console.log(`\n==> first visits, ${records} records on the server, ${runs} runs`);
  await serveVolume(urls.devserver, records);
  return drawEachList(async (list) => {
    const app = await appSignedIn(browser, urls.app);
    try {
      await settled(app.page);
      return await drawList(app.page, app.cdp, list);
    } finally {
      await app.close();
    }
  });
}

async function scriptMilliseconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return 1000 * (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0);
}

/** How many requests to the server the page has sent and not yet had answered. */
function requestsInFlight(page: Page, serverUrl: string): () => number {
  let pending = 0;
  const ours = (request: Request) => request.url().startsWith(serverUrl);
  page.on('request', (request) => {
    if (ours(request)) pending += 1;
  });
  const answered = (request: Request) => {
    if (ours(request)) pending -= 1;
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  return () => pending;
}

/** Waits until no script has run for a while and no request is waiting for its answer. */
async function scriptIdle(cdp: CDPSession, inFlight: () => number): Promise<void> {
  let last = await scriptMilliseconds(cdp);
  const deadline = Date.now() + 15_000;
  for (let calm = 0; calm < 4 && Date.now() < deadline;) {
    await sleep(150);
    const now = await scriptMilliseconds(cdp);
    calm = now - last < 1 && inFlight() === 0 ? calm + 1 : 0;
    last = now;
  }
}

interface EventFigures {
  /** Script up to the first frame after the event. */
  frame: number[];
  /** Script until the page is idle again, whatever the event set off later. */
  idle: number[];
}

/**
 * The script time of one event: up to its next frame, and until idle, which includes the answers
 * to the requests it set off (a reload on focus) and what the app does with them.
 */
async function scriptOf(
  page: Page,
  cdp: CDPSession,
  inFlight: () => number,
  figures: EventFigures,
  event: () => Promise<void>,
): Promise<void> {
  await scriptIdle(cdp, inFlight);
  const before = await scriptMilliseconds(cdp);
  await event();
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))),
  );
  figures.frame.push((await scriptMilliseconds(cdp)) - before);
  await scriptIdle(cdp, inFlight);
  figures.idle.push((await scriptMilliseconds(cdp)) - before);
}

/** A press at the middle of the element, sent as input: nothing of the page runs to find it. */
async function pressAt(page: Page, target: Locator): Promise<() => Promise<void>> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the element to press is not drawn');
  return () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const EVENTS_EACH = 12;

async function measureInteractions(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  urls: { app: string; devserver: string },
): Promise<Map<string, EventFigures>> {
  console.log(`\n==> taps with ${LARGE} records stored and ${MOST_CARDS} certificates`);
  const figures = new Map<string, EventFigures>();
  const of = (name: string) => {
    const entry = figures.get(name) ?? { frame: [], idle: [] };
    figures.set(name, entry);
    return entry;
  };
  const app = await appWithVolume(browser, urls, LARGE);
  const { page, cdp } = app;
  const inFlight = requestsInFlight(page, urls.devserver);
  try {
    await restart(page);

    // Tab switches between the three tabs of the bar that lead to screens.
    const tabs = await Promise.all(
      ['Мои заказы', 'Профиль', 'Главная'].map((label) => pressAt(page, tabButton(page, label))),
    );
    await tabs[0]();
    await settled(page);
    await tabs[2]();
    await settled(page);
    await throttle(cdp, cpuSlowdown);
    for (let event = 0; event < EVENTS_EACH; event++) {
      await scriptOf(page, cdp, inFlight, of('tab switch'), tabs[event % tabs.length]);
    }
    await throttle(cdp, 1);
    await settled(page);

    // Keystrokes in the catalogue's name search.
    await mainPageButton(page, 'Вывести баллы').click();
    await shown(page, 'withdrawal-certificates').click();
    await shown(page, 'catalogue-search').click();
    await shown(page, 'catalogue-search-input').click();
    await settled(page);
    await throttle(cdp, cpuSlowdown);
    const word = 'Маркет';
    for (const letter of word) {
      await scriptOf(page, cdp, inFlight, of('search keystroke'), () => page.keyboard.type(letter));
    }
    for (let letter = 0; letter < word.length; letter++) {
      await scriptOf(page, cdp, inFlight, of('search keystroke'), () =>
        page.keyboard.press('Backspace'),
      );
    }
    await throttle(cdp, 1);

    // A certificate into the cart, then its quantity and face value changed there.
    await page.locator(LISTS[1].row).locator('visible=true').first().click();
    const card = shown(page, 'screen-Card');
    await card.locator('[data-testid^="card-nominal-"]').first().click();
    await card.getByTestId('card-quantity-plus').click();
    await card.getByTestId('card-add-to-cart').click();
    // The main page's header leads to the cart, as it does for a participant.
    await toMainPage(page);
    await shown(page, 'header-basket').first().click();
    const cart = shown(page, 'screen-Cart');
    await cart.getByTestId('cart-position-plus').waitFor();
    await settled(page);
    const plus = await pressAt(page, cart.getByTestId('cart-position-plus'));
    const minus = await pressAt(page, cart.getByTestId('cart-position-minus'));
    await throttle(cdp, cpuSlowdown);
    for (let event = 0; event < EVENTS_EACH; event++) {
      await scriptOf(page, cdp, inFlight, of('cart plus/minus'), event % 2 === 0 ? plus : minus);
    }
    await throttle(cdp, 1);

    const position = cart.getByTestId('cart-position-0');
    for (let event = 0; event < EVENTS_EACH / 2; event++) {
      await position.getByTestId('cart-position-nominal').click();
      // With the list open, the field's own value comes first and the face values follow it.
      const values = position.getByText(/ ₽$/).locator('visible=true');
      await values.nth(1).waitFor();
      const texts = await values.allTextContents();
      const other = texts.findIndex((text, at) => at > 0 && text !== texts[0]);
      await settled(page);
      const choose = await pressAt(page, values.nth(other));
      await throttle(cdp, cpuSlowdown);
      await scriptOf(page, cdp, inFlight, of('nominal change'), choose);
      await throttle(cdp, 1);
    }
  } finally {
    await app.close();
  }
  return figures;
}

function printListTable(small: Map<string, ListFigures>, large: Map<string, ListFigures>): void {
  const rows: string[][] = [
    [
      'list',
      `draw ${SMALL}`,
      `draw ${LARGE}`,
      'ratio',
      `settle ${SMALL}`,
      `settle ${LARGE}`,
      'ratio',
    ],
  ];
  for (const list of LISTS) {
    const [few, many] = [small.get(list.name), large.get(list.name)];
    if (!few || !many) continue;
    const [drawFew, drawMany] = [median(few.draw), median(many.draw)];
    const [settleFew, settleMany] = [median(few.settle), median(many.settle)];
    rows.push([
      list.name,
      ms(drawFew),
      ms(drawMany),
      ratio(drawMany, drawFew),
      ms(settleFew),
      ms(settleMany),
      ratio(settleMany, settleFew),
    ]);
  }
  printTable(rows, 18);
}

async function main(): Promise<void> {
  const devserver = await startDevServer({ port: devserverPort, host: '127.0.0.1' });
  const outDir = path.join(outRoot, 'ui');
  try {
    exportWeb('app', repoRoot, outDir, {
      ...treeShaking,
      EXPO_PUBLIC_APP_ENV: 'dev',
      EXPO_PUBLIC_API_URL: devserver.url,
    });
    const site = await startStaticServer(outDir);
    const urls = { app: site.url, devserver: devserver.url };
    const launch = chromiumLaunchOptions();
    // A camera that films a still picture: the sales menu opens with the camera shown.
    const browser = await chromium.launch({
      ...launch,
      args: [...(launch.args ?? []), '--use-fake-device-for-media-stream'],
    });
    try {
      const small = await measureLists(browser, urls, SMALL);
      const large = await measureLists(browser, urls, LARGE);
      const firstSmall = await measureFirstVisits(browser, urls, SMALL);
      const firstLarge = await measureFirstVisits(browser, urls, LARGE);
      const taps = await measureInteractions(browser, urls);

      console.log(
        `\nLists restored after a restart, medians of ${runs}, CPU ${cpuSlowdown}× slower (the catalogue holds at most ${MOST_CARDS})`,
      );
      printListTable(small, large);
      console.log(
        `\nA list's first visit after the start, nothing stored, medians of ${runs}, CPU ${cpuSlowdown}× slower`,
      );
      printListTable(firstSmall, firstLarge);

      const tapRows: string[][] = [
        ['event', 'frame median', 'frame p90', 'idle median', 'idle p90'],
      ];
      for (const [name, { frame, idle }] of taps) {
        tapRows.push([
          name,
          ms(median(frame)),
          ms(percentile(frame, 0.9)),
          ms(median(idle)),
          ms(percentile(idle, 0.9)),
        ]);
      }
      console.log(
        `\nJavaScript per event, CPU ${cpuSlowdown}× slower, ${LARGE} records stored: up to the next frame, and until idle`,
      );
      printTable(tapRows, 18);
    } finally {
      await browser.close();
      await site.close();
    }
  } finally {
    await devserver.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
