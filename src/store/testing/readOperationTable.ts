import type { DevServer } from '../../../devserver/server';
import type { Fault } from '../../../devserver/faults';
import { CONNECTION_FAILURE_TEXT } from '../../api/failureText';
import type { AppAction } from '../reducers/rootReducer';
import type { AppStore, AppThunk, RootState } from '../storeTypes';

/** One read operation, as the table tests see it from the outside. */
export interface ReadCase {
  operation: () => AppThunk<Promise<unknown>>;
  /** The path as it reaches the server. */
  path: string;
  /** undefined: the request carries no body at all. Compared as sent, field order included. */
  body: object | undefined;
  /** Where the answer is taken from. */
  answerKey: string;
  stored: (state: RootState) => unknown;
  /** Puts a value into the field before the request, so that a kept value is told from a new one. */
  preset: Extract<AppAction, { payload: unknown }>;
  /** What the field holds after the seeded server's answer. */
  seeded: unknown;
  /** What the field holds after an answer that lacks the key. */
  withoutKey: unknown;
  /**
   * What the field holds after a 2xx answer that is not an object, when that is not read as a
   * failure; a failure leaves the preset value.
   */
  notAnObject?: { stored: unknown };
  /** A failed request is shown in the error alert rather than dropped. */
  reported: boolean;
  /** An answer without the key is shown in the error alert too. */
  withoutKeyReported: boolean;
}

interface Harness {
  server: () => DevServer;
  store: () => AppStore;
  /** The alert view registered with AlertHolder for each test. */
  alert: jest.Mock;
}

/**
 * For every read operation of the table: the request it posts, the field it fills, and what a
 * failed request and an answer without its key leave in that field and in the alert.
 */
export function describeReadOperations(
  reads: Record<string, ReadCase>,
  { server, store, alert }: Harness,
): void {
  async function runWith(read: ReadCase, fault?: Fault): Promise<unknown> {
    if (fault) server().setFault(read.path, fault);
    store().dispatch(read.preset);
    await store().dispatch(read.operation());
    return read.stored(store().getState());
  }

  const cases = Object.entries(reads).map(([name, read]) => ({ name, ...read }));

  describe.each(cases)('$name', (read) => {
    test(`posts ${read.path} and stores its ${read.answerKey}`, async () => {
      expect(await runWith(read)).toEqual(read.seeded);
      const posts = server().requests.filter((request) => !request.preflight);
      expect(posts.map((request) => request.path)).toEqual([read.path]);
      const [{ body }] = posts;
      expect(body).toBe(read.body === undefined ? '' : JSON.stringify(read.body));
      expect(alert).not.toHaveBeenCalled();
    });

    test.each<[string, Fault, string]>([
      [
        'a 500 with {error}',
        { status: 500, body: { error: 'Сервер на обслуживании' } },
        'Сервер на обслуживании',
      ],
      ['no answer', { closeConnection: true }, CONNECTION_FAILURE_TEXT],
    ])('after %s the stored value stays', async (_failure, fault, text) => {
      expect(await runWith(read, fault)).toBe(read.preset.payload);
      if (read.reported) {
        expect(alert).toHaveBeenCalledTimes(1);
        expect(alert).toHaveBeenCalledWith('error', 'Ошибка', text, 2500);
      } else {
        expect(alert).not.toHaveBeenCalled();
      }
    });

    // What a portal or a proxy may send with a 2xx in the server's place: read as no answer.
    test.each<[string, unknown]>([
      ['a list', []],
      ['null', null],
      ['a number', 5],
      ['a text', 'ok'],
    ])('after %s for an answer', async (_answer, body) => {
      const stored = await runWith(read, {
        status: 200,
        body: JSON.stringify(body),
        contentType: 'application/json',
      });
      if (read.notAnObject) {
        expect(stored).toEqual(read.notAnObject.stored);
        return;
      }
      expect(stored).toBe(read.preset.payload);
      if (read.reported) {
        expect(alert).toHaveBeenCalledTimes(1);
        expect(alert).toHaveBeenCalledWith('error', 'Ошибка', CONNECTION_FAILURE_TEXT, 2500);
      } else {
        expect(alert).not.toHaveBeenCalled();
      }
    });

    test('an answer without its key', async () => {
      expect(await runWith(read, { status: 200, body: { something: 'else' } })).toEqual(
        read.withoutKey,
      );
      expect(alert).toHaveBeenCalledTimes(read.withoutKeyReported ? 1 : 0);
    });
  });
}
