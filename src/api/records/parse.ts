import {
  custom,
  fallback,
  finite,
  getDotPath,
  looseObject,
  nonEmpty,
  // Named apart from this module's own field readers of the same names.
  number as numberType,
  optional as optionalEntry,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type BaseIssue,
  type GenericSchema,
  type ObjectEntries,
} from 'valibot';

/**
 * Reads one kind of record from a server answer or a stored copy. It fails only where the record
 * cannot be used at all (not an object, or without the fields that identify it); every other odd
 * field is read as its empty value, so that screens can draw whatever passes.
 */
export type Parser<T> = GenericSchema<unknown, T>;

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A finite number, or a text that spells one; anything else is no number. */
export function numberIn(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

function textIn(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  // A figure sent where a text belongs is still worth showing as it was sent.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A field that never fails: `convert` turns whatever the key holds, or its absence, into its value. */
export function always<T>(convert: (value: unknown) => T): Parser<T> {
  return fallback(pipe(unknown(), transform(convert)), () => convert(undefined));
}

/** A field that may be left out: absent stays absent, present goes through `parser`. */
export const optional = <T>(parser: Parser<T>): Parser<T | undefined> => optionalEntry(parser);

export const number = always((value) => numberIn(value) ?? 0);
export const numberOrNull = always((value) => numberIn(value) ?? null);
export const text = always((value) => textIn(value) ?? '');
export const textOrNull = always((value) => textIn(value) ?? null);
export const flag = always((value) => value === true);
function numberOrTextIn(value: unknown): number | string | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/** A value kept as it came when it is a number or a text, and null otherwise. */
export const numberOrText = always((value) => numberOrTextIn(value) ?? null);
/** A value kept as it came when it is a number or a text, and "" otherwise. */
export const numberOrEmptyText = always((value) => numberOrTextIn(value) ?? '');

/** An identifying number, also when sent as numeric text; without one the record is dropped. */
export const numericId: Parser<number> = pipe(unknown(), transform(numberIn), numberType());

/** An element of a list of figures, which drops whatever is not one. */
export const numberItem = numericId;

/** An element of a list of texts, which drops whatever is not one. */
export const textItem: Parser<string> = string();

/** An identifying number or text; without one the record is dropped. */
export const id: Parser<number | string> = union([
  pipe(numberType(), finite()),
  pipe(string(), nonEmpty()),
]);

/** An identifying text that is not empty; without one the record is dropped. */
export const textId: Parser<string> = pipe(string(), nonEmpty());

/** A record: an object (never a list) with these fields read, and every other field kept as it came. */
export function record<const E extends ObjectEntries>(entries: E) {
  return pipe(custom<Record<string, unknown>>(isPlainObject), looseObject(entries));
}

/** A nested record that is never missing: anything unusable reads as `empty()`. */
export function orEmpty<T, E>(parser: Parser<T>, empty: () => E): Parser<T | E> {
  return always((value) => {
    const result = safeParse(parser, value);
    return result.success ? result.output : empty();
  });
}

export const orNull = <T>(parser: Parser<T>): Parser<T | null> => orEmpty(parser, () => null);

// Where the parse under way came from, for the development console's lines about what it dropped.
let source = '';

function reportDropped(field: string, index: number, issues: readonly BaseIssue<unknown>[]): void {
  if (!__DEV__) return;
  const missing = issues.map((issue) => getDotPath(issue)).find((path) => path !== null);
  const reason = missing === undefined ? 'not a usable record' : `no usable ${missing}`;
  // The record itself stays out of the console: it may carry the participant's data.
  console.log(`${source}: ${field}[${index}] dropped, ${reason}`);
}

function keepParsed<T>(
  element: Parser<T>,
  value: unknown,
  field: string,
  start = 0,
  end = Infinity,
): T[] {
  if (!Array.isArray(value)) return [];
  const kept: T[] = [];
  for (let index = start; index < Math.min(end, value.length); index++) {
    const result = safeParse(element, value[index]);
    if (result.success) kept.push(result.output);
    else reportDropped(field, index, result.issues);
  }
  return kept;
}

/** A list that is never missing; the elements `element` cannot read are dropped, each with a line. */
export const list = <T>(element: Parser<T>, field: string): Parser<T[]> =>
  always((value) => keepParsed(element, value, field));

function within<T>(where: string, read: () => T): T {
  const outer = source;
  source = where;
  try {
    return read();
  } finally {
    source = outer;
  }
}

/** The record `value` holds, or undefined when it holds none that can be used. */
export function parseRecord<T>(parser: Parser<T>, value: unknown, where: string): T | undefined {
  return within(where, () => {
    const result = safeParse(parser, value);
    return result.success ? result.output : undefined;
  });
}

/**
 * The usable records of the list under `field`, of those from `start` up to `end` when given;
 * anything but a list is an empty one.
 */
export function parseList<T>(
  element: Parser<T>,
  value: unknown,
  where: string,
  field: string,
  start?: number,
  end?: number,
): T[] {
  return within(where, () => keepParsed(element, value, field, start, end));
}
