import { initialAppState, type AppState } from './reducers/rootReducer';

/**
 * What is stored where. Every field of the state has a key of its own ("state.sales.sales"), so a
 * change rewrites only the field it changed: a tap on the cart writes the cart and nothing else.
 * The bearer token lives in the secure store, and the tax questionnaire is reloaded whenever it is
 * shown: neither is stored here. The scan icon's flag follows the sales history's scroll, and
 * writing it would put a storage write behind every scroll.
 */
const NOT_STORED: ReadonlySet<string> = new Set([
  'auth.token',
  'profile.passport',
  'sales.isScanButtonVisible',
]);

/** Where the version before this one kept the whole state, each slice a JSON text of its own. */
export const LEGACY_ROOT_KEY = 'root';

/** Written once every field sits under its own key; from then on "root" is stale. */
export const LAYOUT_KEY = 'state.layout';
export const LAYOUT_VERSION = '1';

// Storage keeps text as UTF-8, at most 3 bytes for each unit of a JavaScript string, and a phone's
// storage refuses single values of about 2 MB: no stored value may pass 1 MB.
const VALUE_LIMIT = 320_000;

/**
 * A list keeps only its first records, as many as fit in this many characters: a few hundred
 * sales or notifications. Lists come from the server and are reloaded whenever their screen is
 * shown, so the stored head only bridges the start; bounding each list also bounds the whole
 * copy, which the phone's storage (6 MB in all on Android) and the browser's could not hold for
 * a long history.
 */
export const LIST_BUDGET = 128 * 1024;

export interface StoredField {
  slice: keyof AppState;
  field: string;
  key: string;
  initial: unknown;
  /** A field that holds its initial value has no key: a fresh start needs none. */
  initialText: string;
}

export const storedFields: readonly StoredField[] = (
  Object.keys(initialAppState) as (keyof AppState)[]
).flatMap((slice) =>
  Object.entries(initialAppState[slice])
    .filter(([field]) => !NOT_STORED.has(`${slice}.${field}`))
    .map(([field, initial]) => ({
      slice,
      field,
      key: `state.${slice}.${field}`,
      initial,
      initialText: JSON.stringify(initial),
    })),
);

export function fieldValue(state: AppState, { slice, field }: StoredField): unknown {
  return (state[slice] as unknown as Record<string, unknown>)[field];
}

/** JSON of a value; undefined (which JSON cannot hold) is written as null. */
function jsonOf(value: unknown): string {
  const text = JSON.stringify(value) as string | undefined;
  return text ?? 'null';
}

/** The list's leading records that fit in the budget, as JSON; each record is serialised once. */
function headOfList(list: readonly unknown[]): string {
  const records: string[] = [];
  let length = 2;
  for (const record of list) {
    const text = jsonOf(record);
    const added = text.length + (records.length > 0 ? 1 : 0);
    if (length + added > LIST_BUDGET) break;
    records.push(text);
    length += added;
  }
  return `[${records.join(',')}]`;
}

/** A field's value as it is stored, or undefined for a single record too large to store. */
export function encodeField(value: unknown): string | undefined {
  if (Array.isArray(value)) return headOfList(value);
  const text = jsonOf(value);
  return text.length > VALUE_LIMIT ? undefined : text;
}
