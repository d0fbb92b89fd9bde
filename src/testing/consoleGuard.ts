// Registered before this file's own hooks, so that a screen is unmounted before its test's
// console is read: what the unmount warns of belongs to that test.
import '@testing-library/react-native';
import { format } from 'node:util';

/**
 * A test fails on any console.error or console.warn it does not expect: React's act warnings,
 * deprecation notices and the app's development warnings each point at something to mend, and a
 * run that prints them buries the one that matters. A test that expects one says so by name.
 */
type Kind = 'error' | 'warn';

const expected: { kind: Kind; text: string | RegExp }[] = [];

/**
 * Notices a library gives of its own code or of the machine, which no test of the app can mend:
 * each by its text and the libraries it comes from. The drop-down alert and the paper components
 * read React Native's deprecated SafeAreaView, and no version of them does otherwise yet; Redux
 * Toolkit's development checks say when they took more than 32 ms, which a loaded machine makes
 * them do.
 */
const LIBRARY_NOTICES = [
  {
    kind: 'warn',
    text: /^SafeAreaView has been deprecated/,
    from: ['/node_modules/react-native-dropdownalert/', '/node_modules/react-native-paper/'],
  },
  {
    kind: 'warn',
    text: /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold/,
    from: ['/node_modules/@reduxjs/toolkit/'],
  },
] as const;

function libraryNotice(kind: Kind, message: string, stack: string): boolean {
  return LIBRARY_NOTICES.some(
    (notice) =>
      notice.kind === kind &&
      notice.text.test(message) &&
      notice.from.some((library) => stack.includes(library)),
  );
}
const unexpected: string[] = [];

/** The current test expects console[kind] with a message containing or matching `text`. */
export function expectConsole(kind: Kind, text: string | RegExp): void {
  expected.push({ kind, text });
}

function matches(message: string, text: string | RegExp): boolean {
  return typeof text === 'string' ? message.includes(text) : text.test(message);
}

/** Where in the project the call came from: the library frames say little. */
function projectFrames(stack: string): string {
  return stack
    .split('\n')
    .slice(3)
    .filter((frame) => !frame.includes('node_modules') && !frame.includes('consoleGuard'))
    .slice(0, 4)
    .join('\n');
}

function guard(kind: Kind) {
  return (...args: unknown[]) => {
    const message = format(...args);
    if (expected.some((entry) => entry.kind === kind && matches(message, entry.text))) return;
    const stack = new Error().stack ?? '';
    if (libraryNotice(kind, message, stack)) return;
    unexpected.push(`console.${kind}: ${message}\n${projectFrames(stack)}`);
  };
}

console.error = guard('error');
console.warn = guard('warn');

function reportUnexpected(): void {
  expected.length = 0;
  const found = unexpected.splice(0);
  if (found.length > 0) {
    throw new Error(`unexpected console output:\n\n${found.join('\n\n')}`);
  }
}

afterEach(reportUnexpected);
// What arrives after the last test's check, such as a late answer, fails the file.
afterAll(reportUnexpected);
