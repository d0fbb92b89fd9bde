import * as SecureStore from 'expo-secure-store';

/** Reads a secret kept in the device's keychain or keystore; null when absent or unreadable. */
export async function readSecret(key: string): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(key);
  } catch {
    return null;
  }
}

/** Writes a secret, or deletes it when the value is null. Failures are silent. */
export async function writeSecret(key: string, value: string | null): Promise<void> {
  try {
    if (value === null) await SecureStore.deleteItemAsync(key);
    else await SecureStore.setItemAsync(key, value);
  } catch {
    // The live state keeps the value; the next write tries again.
  }
}
