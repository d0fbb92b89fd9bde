import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createTransform,
  type PersistConfig,
  type PersistedState,
  type StateReconciler,
  type Storage,
} from 'redux-persist';
import type { AuthState } from './reducers/authReducer';
import type { ProfileState } from './reducers/profileReducer';
import type { AppState } from './reducers/rootReducer';
import { sanitizeRestoredState } from './sanitizeRestoredState';

const STORAGE_KEY = 'root';

// A failed write is not reported: the live state goes on, and the next change writes again.
const storage: Storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value).catch(() => undefined),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The stored copy, each slice parsed on its own so that one broken slice costs only itself.
 * Nothing readable gives undefined, and the app starts from its initial state.
 */
async function readStoredState(): Promise<Record<string, unknown> | undefined> {
  const serialized: unknown = await storage.getItem(STORAGE_KEY).catch(() => null);
  if (typeof serialized !== 'string') return undefined;
  const slices = parseJson(serialized);
  if (typeof slices !== 'object' || slices === null || Array.isArray(slices)) return undefined;
  return Object.fromEntries(
    Object.entries(slices).map(([key, slice]) => [
      key,
      typeof slice === 'string' ? parseJson(slice) : slice,
    ]),
  );
}

// The bearer token is kept in the secure store and the tax questionnaire is reloaded whenever it
// is shown: neither is written into the stored copy.
const withoutToken = createTransform((auth: AuthState) => ({ ...auth, token: null }), null, {
  whitelist: ['auth'],
});
const withoutPassport = createTransform(
  (profile: ProfileState) => ({ ...profile, passport: null }),
  null,
  { whitelist: ['profile'] },
);

function isSignedIn(auth: AuthState): boolean {
  return auth.profile_id !== null && auth.profile_id !== '';
}

/**
 * The persistence of the whole state under "root". `storedToken` gives the token read from the
 * secure store before the restore began; it goes back into `auth` only for a participant who is
 * still signed in.
 */
export function createPersistConfig(storedToken: () => string | null): PersistConfig<AppState> {
  // Each stored slice, once checked, replaces its initial slice whole, unless an action changed
  // that slice before the restore.
  const stateReconciler: StateReconciler<AppState> = (inbound, original, reduced) => {
    const state: AppState = { ...reduced };
    const restored = sanitizeRestoredState(inbound);
    for (const slice of Object.keys(restored) as (keyof AppState)[]) {
      if (original[slice] === reduced[slice]) Object.assign(state, { [slice]: restored[slice] });
    }
    state.auth = { ...state.auth, token: isSignedIn(state.auth) ? storedToken() : null };
    return state;
  };

  return {
    key: STORAGE_KEY,
    keyPrefix: '',
    storage,
    timeout: 0,
    transforms: [withoutToken, withoutPassport],
    stateReconciler,
    // What is stored is checked slice by slice when it is reconciled, not here.
    getStoredState: () => readStoredState() as Promise<PersistedState>,
  };
}
