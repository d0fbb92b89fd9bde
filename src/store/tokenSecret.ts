import { readSecret, writeSecret } from '../platform/secureStore';

// The bearer token lives in the secure store, never in the stored "root" copy of the state.
const TOKEN_SECRET_KEY = 'auth.token';

/** The token kept from the last sign-in, or null; never fails. */
export function readStoredToken(): Promise<string | null> {
  return readSecret(TOKEN_SECRET_KEY).catch(() => null);
}

/** Keeps the token, or deletes it when there is none. */
export function storeToken(token: string | null): Promise<void> {
  return writeSecret(TOKEN_SECRET_KEY, token !== null && token !== '' ? token : null);
}
