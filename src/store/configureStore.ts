import { configureStore as configureReduxStore } from '@reduxjs/toolkit';
import { AlertHolder } from '../api/AlertHolder';
import { setBearerToken } from '../api/bearer';
import { whenSessionRefused } from '../api/sessionRefusal';
import { userLogout } from './actions/authActions';
import { actionLogger } from './actionLogger';
import { authHeaderMiddleware } from './authHeaderMiddleware';
import { withMaskedAccount } from './payoutAccounts';
import { isSignedIn } from './reducers/authReducer';
import {
  initialAppState,
  rootReducer,
  signedOutState,
  type AppState,
} from './reducers/rootReducer';
import { createRestoreGate } from './restoreGate';
import { sanitizeRestoredState } from './sanitizeRestoredState';
import { sessionScopedOperations } from './sessionScopedOperations';
import { readStoredCopy } from './storedState';
import { createStateWriter } from './stateWriter';
import { readStoredToken, storeToken } from './tokenSecret';
import { RESTORE_STATE } from './types/storeActionTypes';

export const SESSION_ENDED_TITLE = 'Сеанс завершён';
export const SESSION_ENDED_TEXT = 'Войдите снова, чтобы продолжить.';

/**
 * What the restore puts in place of the initial state. A participant comes back signed in only
 * with their token; without it, or after a sign-out stored by an earlier version (which kept the
 * previous participant's data), nothing of a participant comes back.
 */
function restoredState(stored: Partial<AppState>, token: string | null): Partial<AppState> {
  const { prizes } = stored;
  const restored = prizes
    ? { ...stored, prizes: { ...prizes, payments: prizes.payments.map(withMaskedAccount) } }
    : stored;
  const auth = restored.auth ?? initialAppState.auth;
  if (isSignedIn(auth) && token) return { ...restored, auth: { ...auth, token } };
  return signedOutState({ ...initialAppState, ...restored });
}

export interface StoreOptions {
  /**
   * Called by the restore as soon as it knows that a participant comes back signed in, before the
   * state is in place: the app starts fetching what it will draw for them.
   */
  whenRestoringSignedIn?: () => void;
}

/**
 * The application's one store. Its restore starts at once: the token is read from the secure
 * store first, then the stored state replaces the initial one, then the bearer header is set,
 * and only then does `restore` report the store ready and the stored copy begin to follow it.
 */
export function configureStore({ whenRestoringSignedIn }: StoreOptions = {}) {
  const gate = createRestoreGate();

  const store = configureReduxStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware()
        .prepend(sessionScopedOperations)
        .concat(authHeaderMiddleware)
        .concat(__DEV__ ? [actionLogger] : []),
  });
  const persistor = createStateWriter(store);

  // Refused once: the sign-out removes the bearer header, so the other refusals of that session
  // find it gone.
  whenSessionRefused(() => {
    if (!isSignedIn(store.getState().auth)) return;
    store.dispatch(userLogout());
    AlertHolder.alert('warn', SESSION_ENDED_TITLE, SESSION_ENDED_TEXT);
  });

  void (async () => {
    const token = await readStoredToken();
    const copy = await readStoredCopy();
    const stored = sanitizeRestoredState(copy.state);
    const restored = restoredState(stored, token);
    if (restored.auth && isSignedIn(restored.auth)) whenRestoringSignedIn?.();
    store.dispatch({ type: RESTORE_STATE, payload: restored });
    const restoredToken = store.getState().auth.token;
    setBearerToken(restoredToken);
    // A token left behind by a participant who did not come back is of no further use.
    if (token !== null && restoredToken === null) void storeToken(null);
    persistor.start(copy, stored);
    gate.open();
  })();

  return { store, persistor, restore: gate.handle };
}
