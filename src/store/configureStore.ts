import { configureStore as configureReduxStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistorOptions,
} from 'redux-persist';
import { setBearerToken } from '../api/bearer';
import { actionLogger } from './actionLogger';
import { authHeaderMiddleware } from './authHeaderMiddleware';
import { createPersistConfig } from './persistConfig';
import { rootReducer, type AppState } from './reducers/rootReducer';
import { createRestoreGate } from './restoreGate';
import { readStoredToken } from './tokenSecret';

/**
 * The application's one store. Its restore starts at once: the token is read from the secure
 * store first, then the stored state replaces the initial one, then the bearer header is set,
 * and only then does `restore` report the store ready.
 */
export function configureStore() {
  const gate = createRestoreGate();
  let storedToken: string | null = null;

  const store = configureReduxStore({
    reducer: persistReducer<AppState>(
      createPersistConfig(() => storedToken),
      rootReducer,
    ),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      })
        .concat(authHeaderMiddleware)
        .concat(__DEV__ ? [actionLogger] : []),
  });

  // The restore waits for the token; until then nothing is read from storage.
  const options: PersistorOptions & { manualPersist: boolean } = { manualPersist: true };
  const persistor = persistStore(store, options, () => {
    const { token } = store.getState().auth;
    if (token) setBearerToken(token);
    gate.open();
  });

  void readStoredToken().then((token) => {
    storedToken = token;
    persistor.persist();
  });

  return { store, persistor, restore: gate.handle };
}
