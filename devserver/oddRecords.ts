import type { JsonObject } from './routes/route';

/**
 * How an answer's records are spoiled, so that the app can be tried against a server on a bad day.
 * The answer keeps its top-level keys; what is below them changes.
 */
export interface OddRecords {
  /** The answer's lists: their elements mixed with null and bare values, or only those. */
  lists?: 'mixed' | 'replaced';
  /** Lists and records nested in a record: null, or swapped (a list becomes {}, a record []). */
  nested?: 'null' | 'swapped';
  /** Every number sent as its text. */
  numbersAsText?: boolean;
  /** A field removed from every record, such as "id" or "messages". */
  remove?: string;
}

const ODD_ELEMENTS = [null, 7, 'text'];

type Json = unknown;

/** Whether a value that arrived through the control interface is a usable `OddRecords`. */
export function parseOddRecords(value: unknown): boolean {
  if (!isRecord(value)) return false;
  const { lists, nested, numbersAsText, remove } = value;
  return (
    (lists === undefined || lists === 'mixed' || lists === 'replaced') &&
    (nested === undefined || nested === 'null' || nested === 'swapped') &&
    (numbersAsText === undefined || typeof numbersAsText === 'boolean') &&
    (remove === undefined || typeof remove === 'string')
  );
}

function isRecord(value: Json): value is Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function oddList(elements: Json[], odd: OddRecords): Json[] {
  if (odd.lists === 'replaced') return ODD_ELEMENTS;
  // A null before each element, the bare values after all: the first element stays the first
  // record, which some lists (a certificate's categories) give a meaning of its own.
  if (odd.lists === 'mixed') return [...elements.flatMap((element) => [null, element]), 7, 'text'];
  return elements;
}

function oddValue(value: Json, odd: OddRecords, nested: boolean): Json {
  if (Array.isArray(value)) {
    if (nested && odd.nested) return odd.nested === 'null' ? null : {};
    return oddList(
      value.map((element) => oddValue(element, odd, false)),
      odd,
    );
  }
  if (isRecord(value)) {
    if (nested && odd.nested) return odd.nested === 'null' ? null : [];
    return oddFields(value, odd);
  }
  if (typeof value === 'number' && odd.numbersAsText) return String(value);
  return value;
}

function oddFields(record: Record<string, Json>, odd: OddRecords): Record<string, Json> {
  return Object.fromEntries(
    Object.entries(record)
      .filter(([field]) => field !== odd.remove)
      .map(([field, value]) => [field, oddValue(value, odd, true)]),
  );
}

/** The normal answer with its records spoiled as `odd` says. */
export function oddAnswer(answer: JsonObject, odd: OddRecords): JsonObject {
  return Object.fromEntries(
    Object.entries(answer).map(([key, value]) => [key, oddValue(value, odd, false)]),
  );
}
