import { act, waitFor } from '@testing-library/react-native/pure';
import axios from 'axios';

/**
 * At the end of each test, before its screens are unmounted, the answers to the app's requests
 * still on their way are let in, and what they change is drawn inside act. A screen that starts a load as it is shown would
 * otherwise draw its answer after the test's last wait, where React warns of an update outside
 * act. A request the test leaves unanswered on purpose is waited for only briefly: its screen is
 * unmounted before the answer could land.
 */
const SETTLE_LIMIT_MS = 1000;

// Taken before any test fakes the timers: a test that still has them faked is settled all the same.
const realSetTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/** The requests of the current test still on their way, by their settings object. */
const inFlight = new Set<unknown>();

const create = axios.create.bind(axios);
axios.create = (config) => {
  const instance = create(config);
  instance.interceptors.request.use((request) => {
    inFlight.add(request);
    return request;
  });
  instance.interceptors.response.use(
    (response) => {
      inFlight.delete(response.config);
      return response;
    },
    (error: unknown) => {
      if (axios.isAxiosError(error)) inFlight.delete(error.config);
      return Promise.reject(error);
    },
  );
  return instance;
};

/**
 * Resolves once no request of the app is on its way and what the answers brought is drawn: for a
 * test whose screen sends a request of its own accord, such as the suggestions for a city already
 * filled in, before the test goes on.
 */
export async function requestsAnswered(): Promise<void> {
  await waitFor(() => {
    if (inFlight.size > 0) throw new Error(`${inFlight.size} requests still on their way`);
  });
}

async function settled(): Promise<void> {
  const until = Date.now() + SETTLE_LIMIT_MS;
  while (inFlight.size > 0 && Date.now() < until) await pause(5);
  // What the last answer set off: the operation's next steps, and the drawing of their results.
  await pause(0);
}

// A screen's loads go out a frame after it is shown (`afterNextFrame`), so a test that ends right
// after the screen appeared can end before they are sent: they are given that frame too.
const FRAME_MS = 20;

afterEach(async () => {
  await act(async () => {
    await pause(FRAME_MS);
    await settled();
  });
  inFlight.clear();
});
