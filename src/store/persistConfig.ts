import { initialAppState, type AppState } from './reducers/rootReducer';

/** The fields of one slice, as listed per slice. */
type FieldsOf = { [S in keyof AppState]?: readonly (keyof AppState[S])[] };

/**
 * The fields that are never stored: never written, and never read back from an older copy. Every
 * other field has a key of its own ("state.sales.sales"), so a change rewrites only the field it
 * changed: a tap on the cart writes the cart and nothing else.
 * - The bearer token lives in the secure store, and the tax questionnaire, passport data, is
 *   reloaded whenever it is shown.
 * - The rest belong to one run: the overlay of a request a restart has long abandoned, the
 *   camera over a screen, the banner of a push shown for a few seconds, the quote for an amount
 *   typed into the payout form, and the sales history's tab and scan icon, which follow its scroll
 *   (writing them would put a storage write behind every scroll).
 */
export const NOT_STORED = {
  auth: ['token'],
  profile: ['passport'],
  mobile: ['push'],
  prizes: ['commissionSum'],
  sales: ['isScanButtonVisible', 'activeTab'],
  main: ['loading', 'isAppCameraVisible', 'cameraType'],
} as const satisfies FieldsOf;

/** The fields of a slice that are never stored. */
export type NotStored<S extends keyof AppState> = S extends keyof typeof NOT_STORED
  ? (typeof NOT_STORED)[S][number]
  : never;

/** The key a field is kept under. */
function keyOf(slice: string, field: string): string {
  return `state.${slice}.${field}`;
}

/** Keys an earlier version wrote for fields no longer stored: read at start only to remove them. */
export const retiredKeys: readonly string[] = Object.entries(NOT_STORED).flatMap(
  ([slice, fields]) => fields.map((field) => keyOf(slice, field)),
);

export function isStored(slice: keyof AppState, field: string): boolean {
  const fields: FieldsOf = NOT_STORED;
  return !(fields[slice] as readonly string[] | undefined)?.includes(field);
}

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
    .filter(([field]) => isStored(slice, field))
    .map(([field, initial]) => ({
      slice,
      field,
      key: keyOf(slice, field),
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
