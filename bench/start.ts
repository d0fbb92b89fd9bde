import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { SEEDED_PROFILE_ID, SEEDED_TOKEN } from '../devserver/fixtures/participants';
import { startDevServer } from '../devserver/server';
import { chromiumLaunchOptions } from '../scripts/chromium';
import { startStaticServer, type StaticServer } from '../scripts/serveStatic';
import { buildAndroidRelease } from './androidRelease';
import {
  cpuSlowdown,
  exportBundle,
  kib,
  median,
  ms,
  outRoot,
  printTable,
  ratio,
  repoRoot,
  treeShaking,
} from './measure';

// Start-up cost of the app's production web bundle next to the same stack with one screen: what
// the app's own code and libraries add on top of Expo, React Navigation and the control kit. The
// app runs against a development server of its own, so a returning participant's main page is
// drawn from real answers; the phone build's size is that of the Android release bundle.

const runs = Math.max(5, Number(process.env.BENCH_RUNS) || 7);
// An export is a production bundle whichever settings it carries; the development ones need none
// of a release's values.
const settings = { EXPO_PUBLIC_APP_ENV: 'dev' };

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

interface Size {
  raw: number;
  gzip: number;
}

async function sizeOf(files: string[]): Promise<Size> {
  const size = { raw: 0, gzip: 0 };
  for (const file of files) {
    const content = await readFile(file);
    size.raw += content.length;
    size.gzip += gzipSync(content, { level: 9 }).length;
  }
  return size;
}

/** One cold load: its first contentful paint, when its screen was drawn, the scripts by then. */
interface Load {
  contentful: number;
  drawn: number;
  scripts: string[];
}

/**
 * Opens the page in the given fresh context with the CPU slowed, and waits until the element of
 * the test id is drawn: its first paint, taken in the frame after it entered the page. A load that
 * painted something else first (a spinner, an error) is thus measured by the screen it was for.
 */
async function coldLoad(context: BrowserContext, url: string, testId: string): Promise<Load> {
  try {
    await context.addInitScript((selector) => {
      const marks = window as unknown as { screenDrawn: Promise<number> };
      marks.screenDrawn = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
        });
        observer.observe(document, { childList: true, subtree: true });
      });
    }, `[data-testid="${testId}"]`);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    return await page.evaluate(async () => {
      const marks = window as unknown as { screenDrawn: Promise<number> };
      const timeout = new Promise<never>((_, reject) =>
        setTimeout(() => reject(new Error('the screen was not drawn in 60 s')), 60_000),
      );
      const drawn = await Promise.race([marks.screenDrawn, timeout]);
      const contentful = performance.getEntriesByName('first-contentful-paint').at(0)?.startTime;
      const scripts = performance
        .getEntriesByType('resource')
        .filter(
          (resource) =>
            (resource as PerformanceResourceTiming).initiatorType === 'script' &&
            (resource as PerformanceResourceTiming).responseEnd <= drawn,
        )
        .map((resource) => new URL(resource.name).pathname);
      return { contentful: contentful ?? drawn, drawn, scripts };
    });
  } finally {
    await context.close();
  }
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

interface Case {
  label: string;
  server: StaticServer;
  outDir: string;
  newContext: (browser: Browser) => Promise<BrowserContext>;
  testId: string;
  loads: Load[];
}

/** A context whose storage holds what an earlier run of a signed-in participant left there. */
async function returningContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext();
  const root = JSON.stringify({
    auth: JSON.stringify({ profile_id: SEEDED_PROFILE_ID, blockedApp: false, showWelcome: false }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await context.addInitScript(
    ([stored, token]) => {
      if (window.localStorage.getItem('root') !== null) return;
      window.localStorage.setItem('root', stored);
      window.localStorage.setItem('auth.token', token);
    },
    [root, SEEDED_TOKEN],
  );
  return context;
}

/** The size of the scripts a load had received before its screen was drawn. */
async function scriptsBeforePaint(outDir: string, load: Load): Promise<Size> {
  return sizeOf(load.scripts.map((pathname) => path.join(outDir, decodeURIComponent(pathname))));
}

async function main(): Promise<void> {
  const devserver = await startDevServer({ host: '127.0.0.1' });
  const appOut = path.join(outRoot, 'app');
  const baselineOut = path.join(outRoot, 'baseline');
  const androidOut = path.join(outRoot, 'android');
  try {
    exportBundle('app', repoRoot, 'web', appOut, {
      ...treeShaking,
      ...settings,
      EXPO_PUBLIC_API_URL: devserver.url,
      EXPO_PUBLIC_API_TOKEN: devserver.appToken,
    });
    exportBundle(
      'baseline',
      path.join(repoRoot, 'bench', 'baseline'),
      'web',
      baselineOut,
      settings,
    );
    const android = buildAndroidRelease(androidOut, { ...treeShaking, ...settings });

    const [appServer, baselineServer] = await Promise.all([
      startStaticServer(appOut),
      startStaticServer(baselineOut),
    ]);
    const cases: Case[] = [
      {
        label: 'sign-in (new)',
        server: appServer,
        outDir: appOut,
        newContext: (browser) => browser.newContext(),
        testId: 'login-screen',
        loads: [],
      },
      {
        label: 'main page (returning)',
        server: appServer,
        outDir: appOut,
        newContext: returningContext,
        testId: 'main-page',
        loads: [],
      },
      {
        label: 'baseline',
        server: baselineServer,
        outDir: baselineOut,
        newContext: (browser) => browser.newContext(),
        testId: 'baseline-screen',
        loads: [],
      },
    ];

    const browser = await chromium.launch(chromiumLaunchOptions());
    try {
      console.log(`\n==> cold starts, CPU ${cpuSlowdown}× slower, ${runs} runs each`);
      // Taking the cases in turn spreads any drift of the machine over all of them equally.
      for (let run = 0; run < runs; run++) {
        for (const item of cases) {
          item.loads.push(
            await coldLoad(await item.newContext(browser), item.server.url, item.testId),
          );
        }
      }
    } finally {
      await browser.close();
      await Promise.all([appServer.close(), baselineServer.close()]);
    }

    for (const item of cases) {
      const drawn = item.loads.map((load) => ms(load.drawn)).join(', ');
      console.log(`${item.label.padEnd(22)} screen drawn at ${drawn}`);
    }
    const [signIn, returning, baseline] = cases;
    const medianOf = (item: Case, figure: 'drawn' | 'contentful') =>
      median(item.loads.map((load) => load[figure]));
    const jsFiles = async (folder: string) =>
      (await filesUnder(folder)).filter((file) => file.endsWith('.js'));
    const [appAll, baselineAll] = [
      await sizeOf(await jsFiles(appOut)),
      await sizeOf(await jsFiles(baselineOut)),
    ];
    const baselineFirst = await scriptsBeforePaint(baseline.outDir, baseline.loads[0]);
    const gzipRow = (name: string, size: Size, base: Size) => [
      name,
      kib(size.gzip),
      kib(base.gzip),
      ratio(size.gzip, base.gzip),
    ];
    const timeRow = (name: string, item: Case, figure: 'drawn' | 'contentful') => [
      name,
      ms(medianOf(item, figure)),
      ms(medianOf(baseline, figure)),
      ratio(medianOf(item, figure), medianOf(baseline, figure)),
    ];
    const rows = [['', 'app', 'baseline', 'app/baseline']];
    rows.push(gzipRow('JS gzip, all', appAll, baselineAll));
    rows.push([
      'JS raw, all',
      kib(appAll.raw),
      kib(baselineAll.raw),
      ratio(appAll.raw, baselineAll.raw),
    ]);
    for (const item of [signIn, returning]) {
      const first = await scriptsBeforePaint(item.outDir, item.loads[0]);
      rows.push(gzipRow(`JS gzip before paint, ${item.label}`, first, baselineFirst));
    }
    for (const item of [signIn, returning]) {
      rows.push(timeRow(`first paint, ${item.label}`, item, 'drawn'));
      rows.push(timeRow(`  first contentful, ${item.label}`, item, 'contentful'));
    }
    printTable(rows, 46);

    const debugInfo = android.bytes - android.bytesWithoutDebugInfo;
    printTable(
      [
        ['Android release bundle', 'size'],
        ['Hermes bytecode, -O -output-source-map', mib(android.bytes)],
        [
          '  debug info in it (beside -g0)',
          debugInfo === 0 ? 'none' : `${(debugInfo / 1024).toFixed(1)} KiB`,
        ],
      ],
      46,
    );
  } finally {
    await devserver.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
