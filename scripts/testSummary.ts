import { readFileSync } from 'node:fs';

// Prints one line, "N passed, N failed", over Jest's and Playwright's JSON reports. A report that
// is missing or unreadable means that runner never finished: it counts as one failure, so the line
// can never read "0 failed" for a run that broke.

interface Counts {
  passed: number;
  failed: number;
}

interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  /** Suites that failed before any of their tests ran (a syntax error, a throwing import). */
  numRuntimeErrorTestSuites: number;
}

interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number };
  /** Failures outside any test: a broken config, a spec file that does not load. */
  errors?: unknown[];
}

function countsOf(kind: string, report: unknown): Counts {
  switch (kind) {
    case 'jest': {
      const jest = report as JestReport;
      return {
        passed: jest.numPassedTests,
        failed: jest.numFailedTests + jest.numRuntimeErrorTestSuites,
      };
    }
    case 'playwright': {
      const playwright = report as PlaywrightReport;
      return {
        passed: playwright.stats.expected + playwright.stats.flaky,
        failed: playwright.stats.unexpected + (playwright.errors?.length ?? 0),
      };
    }
    default:
      throw new Error(`unknown report kind ${kind} (jest or playwright)`);
  }
}

function countReport(kind: string, file: string): Counts {
  try {
    const counts = countsOf(kind, JSON.parse(readFileSync(file, 'utf8')));
    if (Number.isInteger(counts.passed) && Number.isInteger(counts.failed)) return counts;
    console.error(`${file}: not a ${kind} report`);
  } catch (error) {
    console.error(`${file}: ${error instanceof Error ? error.message : String(error)}`);
  }
  return { passed: 0, failed: 1 };
}

// Arguments come in pairs: the kind of report, then its file.
const args = process.argv.slice(2);
const total: Counts = { passed: 0, failed: 0 };
for (let i = 0; i + 1 < args.length; i += 2) {
  const counts = countReport(args[i], args[i + 1]);
  total.passed += counts.passed;
  total.failed += counts.failed;
}
console.log(`${total.passed} passed, ${total.failed} failed`);
process.exitCode = total.failed > 0 ? 1 : 0;
