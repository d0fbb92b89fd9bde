import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { chromiumLaunchOptions } from '../scripts/chromium';
import { startStaticServer } from '../scripts/serveStatic';
import {
  cpuSlowdown,
  exportWeb,
  kib,
  median,
  ms,
  outRoot,
  printTable,
  ratio,
  repoRoot,
} from './measure';

// Start-up cost of the app's production web bundle next to the same stack with one screen: what
// the app's own code and libraries add on top of Expo, React Navigation and the control kit.

const runs = Math.max(5, Number(process.env.BENCH_RUNS) || 7);

interface Subject {
  label: string;
  projectRoot: string;
  outDir: string;
}

const subjects: Subject[] = [
  { label: 'app', projectRoot: repoRoot, outDir: path.join(outRoot, 'app') },
  {
    label: 'baseline',
    projectRoot: path.join(repoRoot, 'bench', 'baseline'),
    outDir: path.join(outRoot, 'baseline'),
  },
];

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

async function javascriptSize(folder: string): Promise<{ raw: number; gzip: number }> {
  const size = { raw: 0, gzip: 0 };
  for (const file of await filesUnder(folder)) {
    if (!file.endsWith('.js')) continue;
    const content = await readFile(file);
    size.raw += content.length;
    size.gzip += gzipSync(content, { level: 9 }).length;
  }
  return size;
}

/** One cold load in a fresh context: milliseconds from navigation start to first contentful paint. */
async function firstContentfulPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'load' });
    return await page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error('no contentful paint in 60 s')), 60_000);
          new PerformanceObserver((list, observer) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (!entry) return;
            observer.disconnect();
            clearTimeout(timer);
            resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  for (const { label, projectRoot, outDir } of subjects) {
    // An export is a production bundle whichever settings it carries; the development ones need
    // none of a release's values.
    exportWeb(label, projectRoot, outDir, { EXPO_PUBLIC_APP_ENV: 'dev' });
  }
  const measured = await Promise.all(
    subjects.map(async (subject) => ({
      ...subject,
      size: await javascriptSize(subject.outDir),
      server: await startStaticServer(subject.outDir),
      samples: [] as number[],
    })),
  );

  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    console.log(`\n==> first contentful paint, CPU ${cpuSlowdown}× slower, ${runs} runs each`);
    // Alternating the two spreads any drift of the machine over both equally.
    for (let run = 0; run < runs; run++) {
      for (const subject of measured) {
        subject.samples.push(await firstContentfulPaint(browser, subject.server.url));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(measured.map((subject) => subject.server.close()));
  }

  for (const subject of measured) {
    console.log(`${subject.label.padEnd(9)} ${subject.samples.map(ms).join(', ')}`);
  }
  const [app, baseline] = measured;
  const [appFcp, baselineFcp] = [median(app.samples), median(baseline.samples)];
  const rows = [
    ['', app.label, baseline.label, `${app.label}/${baseline.label}`],
    ['JS raw', kib(app.size.raw), kib(baseline.size.raw), ratio(app.size.raw, baseline.size.raw)],
    [
      'JS gzip',
      kib(app.size.gzip),
      kib(baseline.size.gzip),
      ratio(app.size.gzip, baseline.size.gzip),
    ],
    ['FCP median', ms(appFcp), ms(baselineFcp), ratio(appFcp, baselineFcp)],
  ];
  printTable(rows);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
