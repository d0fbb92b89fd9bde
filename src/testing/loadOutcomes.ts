import type { DevServer } from '../../devserver/server';
import { arrangeOutcome } from './requestOutcomes';

/** How a screen's load goes wrong, as a participant on a poor network meets it. */
export type LoadFailure = '500' | '[]' | 'null' | 'no answer';

export const LOAD_FAILURES: readonly LoadFailure[] = ['500', '[]', 'null', 'no answer'];

/** Long enough for a test to see the loading state, short enough to wait for the answer. */
export const SLOW_ANSWER_MS = 1500;

/** Makes the requests to `path` answer late (`slow`), or end in one of the load failures. */
export function arrangeLoadOutcome(
  server: DevServer,
  path: string,
  outcome: LoadFailure | 'slow',
): void {
  switch (outcome) {
    case 'slow':
      server.setFault(path, { delayMs: SLOW_ANSWER_MS });
      return;
    case '500':
      arrangeOutcome(server, path, '500 without a text');
      return;
    // A portal or a proxy answering in the server's place, with JSON that is no answer object.
    case '[]':
      server.setFault(path, { status: 200, body: [] });
      return;
    case 'null':
      server.setFault(path, { status: 200, body: null });
      return;
    case 'no answer':
      arrangeOutcome(server, path, 'no answer');
      return;
  }
}
