import { leadingRecords } from '../../api/answerHead';
import { createApiClient, type ApiClient, type PartialAnswer } from '../../api/createApiClient';
import { isPlainObject, parseList, parseRecord, type Parser } from '../../api/records/parse';
import { describeFailure, NotAnAnswerObject } from '../../api/requestFailure';
import { afterNextFrame } from '../../platform/afterNextFrame';
import type { RootState } from '../storeTypes';

/** An answer that lacks the key an operation reads: treated as a failed request. */
export class MissingAnswerKey extends Error {
  constructor(
    readonly path: string,
    readonly key: string,
  ) {
    // The participant may see this text in an alert, as its kind and message.
    super(`нет поля «${key}»`);
    this.name = 'Неполный ответ сервера';
  }
}

/** Posts and returns the answer's value under `key`; an answer that is not an object is a failure. */
async function postForKey(
  client: ApiClient,
  path: string,
  body: object | undefined,
  key: string,
  onPartialAnswer?: PartialAnswer,
): Promise<unknown> {
  const answer = await client.post(path, body, onPartialAnswer);
  if (!isPlainObject(answer)) throw new NotAnAnswerObject(path);
  return answer[key];
}

/**
 * Posts and returns the record under `key` as `parser` reads it; a missing key, or a record the
 * parser cannot use, is a failure.
 */
export async function postForRecord<T>(
  path: string,
  body: object | undefined,
  key: string,
  parser: Parser<T>,
  client: ApiClient = createApiClient(),
): Promise<T> {
  const value = await postForKey(client, path, body, key);
  const parsed = value === undefined ? undefined : parseRecord(parser, value, path);
  if (parsed === undefined) throw new MissingAnswerKey(path, key);
  return parsed;
}

/** Posts and returns the record under `key`, or null when the answer holds no usable record there. */
export async function postForOptionalRecord<T extends object>(
  path: string,
  body: object | undefined,
  key: string,
  parser: Parser<T>,
  client: ApiClient = createApiClient(),
): Promise<T | null> {
  const value = await postForKey(client, path, body, key);
  return parseRecord(parser, value, path) ?? null;
}

/**
 * Posts and returns the usable records of the list under `key`; a missing list is an empty one, while
 * an answer that is not an object fails, so that the stored list is not replaced by nothing.
 */
export async function postForList<T>(
  path: string,
  body: object | undefined,
  key: string,
  element: Parser<T>,
  client: ApiClient = createApiClient(),
): Promise<T[]> {
  const value = await postForKey(client, path, body, key);
  return parseList(element, value, path, key);
}

/** More records than a phone's screen shows at once. */
const FIRST_ROWS = 30;
/** Records read between two frames: well inside a frame's time on a slow phone. */
const ROWS_PER_FRAME = 250;

/**
 * `postForList` for a list that has nothing on screen yet: the records of the first screenful are
 * read and handed to `showFirst` as soon as they have arrived, from the answer's text so far where
 * the platform gives it, else from the whole answer; the others are read a slice per frame. So a
 * long answer's first rows wait neither for its last bytes nor for its last records to be read.
 * Resolves with all usable records; a request that fails after its first records were shown hands
 * `showFirst` an empty list, so that nothing of a failed load stays shown.
 */
export async function postForListShownEarly<T>(
  path: string,
  body: object | undefined,
  key: string,
  element: Parser<T>,
  showFirst: (records: T[]) => void,
  client: ApiClient = createApiClient(),
): Promise<T[]> {
  let shown: T[] | undefined;
  let watching = true;
  const showArrived = (textSoFar: string) => {
    if (!watching) return false;
    // Whatever goes wrong here is left to the whole answer, which meets it again and reports it.
    try {
      const arrived = leadingRecords(textSoFar, key, FIRST_ROWS);
      if (arrived === undefined) return true;
      watching = false;
      const records = parseList(element, arrived, path, key);
      showFirst(records);
      shown = records;
    } catch {
      watching = false;
    }
    return false;
  };
  let value: unknown;
  try {
    value = await postForKey(client, path, body, key, showArrived);
  } catch (failure) {
    if (shown !== undefined) showFirst([]);
    throw failure;
  }
  if (!Array.isArray(value) || value.length <= FIRST_ROWS) {
    return parseList(element, value, path, key);
  }
  const slices = [shown ?? parseList(element, value, path, key, 0, FIRST_ROWS)];
  if (shown === undefined) showFirst(slices[0]);
  for (let start = FIRST_ROWS; start < value.length; start += ROWS_PER_FRAME) {
    await afterNextFrame();
    slices.push(parseList(element, value, path, key, start, start + ROWS_PER_FRAME));
  }
  return slices.flat();
}

/**
 * The load of a list that a screen shows, handing to `show` what it read. With none held, a long
 * answer's first screenful goes to `show` before the rest is read (`postForListShownEarly`); with
 * some held, only the whole answer does, so that a return never shrinks the list for a frame.
 * Either way `show` gets the whole list last, which the promise also resolves with.
 */
export async function postForShownList<T>(
  path: string,
  body: object | undefined,
  key: string,
  element: Parser<T>,
  held: boolean,
  show: (records: T[]) => void,
): Promise<T[]> {
  const records = await (held
    ? postForList(path, body, key, element)
    : postForListShownEarly(path, body, key, element, show));
  show(records);
  return records;
}

/** The signed-in participant's id as the body of a request. */
export function participantBody(state: RootState): { profile_id: RootState['auth']['profile_id'] } {
  return { profile_id: state.auth.profile_id };
}

/**
 * Writes a failure to the development console: path, status and message only, never the client's
 * error object, which carries the request's headers and body.
 */
export function logFailure(label: string, failure: unknown): void {
  if (__DEV__) console.log(label, describeFailure(failure));
}

/**
 * For answers that may arrive out of order: each call starts a request and returns a check that is
 * true only while no later request has started, so a stale answer is dropped.
 */
export function latestRequest(): () => () => boolean {
  let latest = 0;
  return () => {
    const mine = ++latest;
    return () => mine === latest;
  };
}

/**
 * Runs an operation's request together with what it does with the answer. A failure of either
 * goes to `onFailure` (dropped when none is given) and never on to the caller, who does not wait.
 */
export async function settleRequest(
  work: () => Promise<void>,
  onFailure?: (failure: unknown) => void,
): Promise<void> {
  await settleLoad(work, onFailure);
}

/**
 * `settleRequest` for an operation that a screen runs as its load: the caller learns whether the
 * work got through, which the screen shows as the load's outcome.
 */
export async function settleLoad(
  work: () => Promise<void>,
  onFailure: (failure: unknown) => void = () => undefined,
): Promise<boolean> {
  try {
    await work();
    return true;
  } catch (failure) {
    onFailure(failure);
    return false;
  }
}

/**
 * Runs what an operation does once its request has settled. An exception there goes to the
 * development console and no further: nobody waits for the operation to catch it.
 */
export function runLogged(label: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    logFailure(label, error);
  }
}
