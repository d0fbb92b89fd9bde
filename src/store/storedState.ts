import AsyncStorage from '@react-native-async-storage/async-storage';
import { LAYOUT_KEY, LEGACY_ROOT_KEY, retiredKeys, storedFields } from './persistConfig';
import { initialAppState } from './reducers/rootReducer';

/** The stored copy as it was read at start. */
export interface StoredCopy {
  /** Shaped like the state, slice by slice, with only the fields that were stored and readable. */
  state: Record<string, Record<string, unknown>>;
  /** The text under each field's key, as read: what a write would replace. */
  texts: ReadonlyMap<string, string>;
  /** A copy under "root" is still there and must go once the fields are written. */
  legacyRoot: boolean;
  /** The fields are known to be complete without "root". */
  layoutWritten: boolean;
  /** Keys of fields that are no longer stored, left by an earlier version: they must go. */
  retired: readonly string[];
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The slices of the old single value, each parsed on its own so one broken slice costs only itself. */
function legacySlices(text: string): Record<string, Record<string, unknown>> {
  const slices = parseJson(text);
  if (typeof slices !== 'object' || slices === null || Array.isArray(slices)) return {};
  return Object.fromEntries(
    Object.entries(slices).map(([name, slice]) => [
      name,
      typeof slice === 'string' ? parseJson(slice) : slice,
    ]),
  );
}

/** The stored fields over the initial state: a field holding its initial value has no key. */
function fieldSlices(texts: ReadonlyMap<string, string>): Record<string, Record<string, unknown>> {
  const state: Record<string, Record<string, unknown>> = {};
  for (const { slice, field, key } of storedFields) {
    const text = texts.get(key);
    const value = text === undefined ? undefined : parseJson(text);
    if (value === undefined) continue;
    state[slice] = { ...(state[slice] ?? initialAppState[slice]), [field]: value };
  }
  return state;
}

const nothingStored: StoredCopy = {
  state: {},
  texts: new Map(),
  legacyRoot: false,
  layoutWritten: false,
  retired: [],
};

/**
 * Reads every stored field in one go. The copy the previous version kept under "root" is read
 * instead, until the fields have once been written in full. Never fails: what cannot be read
 * counts as not stored.
 */
export async function readStoredCopy(): Promise<StoredCopy> {
  let pairs: readonly (readonly [string, string | null])[];
  try {
    pairs = await AsyncStorage.multiGet([
      LAYOUT_KEY,
      LEGACY_ROOT_KEY,
      ...storedFields.map(({ key }) => key),
      ...retiredKeys,
    ]);
  } catch {
    return nothingStored;
  }
  const texts = new Map<string, string>();
  for (const [key, text] of pairs) if (typeof text === 'string') texts.set(key, text);
  const root = texts.get(LEGACY_ROOT_KEY);
  const layoutWritten = texts.has(LAYOUT_KEY);
  texts.delete(LAYOUT_KEY);
  texts.delete(LEGACY_ROOT_KEY);
  const retired = retiredKeys.filter((key) => texts.delete(key));
  return {
    state: root !== undefined && !layoutWritten ? legacySlices(root) : fieldSlices(texts),
    texts,
    legacyRoot: root !== undefined,
    layoutWritten,
    retired,
  };
}
