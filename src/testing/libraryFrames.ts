/**
 * Libraries whose own timers update what they draw a frame or a moment after a change: the lists'
 * first layout and cell windows, the tab bar's and tab view's settling, the text field's label,
 * React Native's animations.
 * On a phone that is the next frame; in a test it arrives while the test waits on something else,
 * outside act, and React warns of an update no test can wait for. Their timers run inside act, as
 * the frame they stand for; the app's own timers do not, so an update of the app's that a test
 * does not wait for still fails it.
 */
const FRAME_LIBRARIES = [
  '/node_modules/@shopify/flash-list/',
  '/node_modules/@react-native/virtualized-lists/',
  '/node_modules/@react-navigation/bottom-tabs/',
  '/node_modules/react-native-tab-view/',
  '/node_modules/react-native-paper/',
  '/node_modules/react-native/Libraries/Animated/',
  '/node_modules/react-native/src/private/animated/',
];

function scheduledByFrameLibrary(): boolean {
  const stack = new Error().stack ?? '';
  return FRAME_LIBRARIES.some((library) => stack.includes(library));
}

const realSetTimeout = globalThis.setTimeout;

type Act = (callback: () => void) => void;

// Once the file's tests are over no library may be loaded; a timer set after that runs as it is.
let filesTestsOver = false;
afterAll(() => {
  filesTestsOver = true;
});

const runAsItIs: Act = (callback) => callback();

/**
 * The act of the testing library in the test's current module registry, taken as the timer is
 * set: a test that loads the app afresh (jest.resetModules) draws with a React of its own, which
 * only the act of that registry covers.
 */
function currentAct(): Act {
  if (filesTestsOver) return runAsItIs;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read from the current registry
  const library = require('@testing-library/react-native/pure') as { act?: Act };
  return typeof library.act === 'function' ? library.act : runAsItIs;
}

function frameSetTimeout(handler: unknown, delay?: number, ...args: unknown[]) {
  if (typeof handler !== 'function' || !scheduledByFrameLibrary()) {
    return realSetTimeout(handler as () => void, delay, ...args);
  }
  const callback = handler as (...callbackArgs: unknown[]) => void;
  // Also while a test waits: what the frame draws is drawn at once, not left to React's schedule
  // to land once the wait is over.
  const act = currentAct();
  return realSetTimeout(() => act(() => callback(...args)), delay);
}

globalThis.setTimeout = Object.assign(frameSetTimeout, realSetTimeout) as typeof setTimeout;
