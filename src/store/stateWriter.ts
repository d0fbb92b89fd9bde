import AsyncStorage from '@react-native-async-storage/async-storage';
import { onAppBackground } from '../platform/appBackground';
import {
  encodeField,
  fieldValue,
  LAYOUT_KEY,
  LAYOUT_VERSION,
  LEGACY_ROOT_KEY,
  storedFields,
  type StoredField,
} from './persistConfig';
import { isSignedIn } from './reducers/authReducer';
import type { AppState } from './reducers/rootReducer';
import type { StoredCopy } from './storedState';

/** Changes within this time are written together, off the tap that made them. */
export const WRITE_DELAY_MS = 1000;
const FIRST_RETRY_MS = 2000;
const LAST_RETRY_MS = 60000;

const NOT_RESTORED = Symbol('not restored');

interface StateSource {
  getState(): AppState;
  subscribe(listener: () => void): () => void;
}

export interface StateWriter {
  /** Begins writing, knowing what storage holds and which values were restored from it. */
  start(copy: StoredCopy, restored: Partial<AppState>): void;
  /** Writes what changed now, without waiting for the delay; resolves once it is written. */
  flush(): Promise<void>;
  /** Stops writing for the rest of the run. */
  pause(): void;
}

/** What a field's key holds: the value it was written from, and its text (null: no key). */
interface Written {
  value: unknown;
  text: string | null;
}

function restoredValue(restored: Partial<AppState>, { slice, field }: StoredField): unknown {
  const stored = restored[slice] as Record<string, unknown> | undefined;
  return stored?.[field];
}

function report(what: string, reason: unknown): void {
  if (!__DEV__) return;
  const message = reason instanceof Error ? reason.message : String(reason);
  console.warn(`stored state: ${what}: ${message}`);
}

/**
 * Keeps the stored copy up to date with the state, one key per field: a field is written only
 * when its value changed since it was last written, a moment after the change, and at once when
 * the app leaves the screen or the participant signs out. A failed write is tried again later.
 */
export function createStateWriter(source: StateSource): StateWriter {
  const written = new Map<string, Written>();
  let running = false;
  let layoutWritten = false;
  let legacyRoot = false;
  let retired: readonly string[] = [];
  let signedIn = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let retryDelay = FIRST_RETRY_MS;
  let writing: Promise<void> = Promise.resolve();
  const stops: (() => void)[] = [];

  const later = (delay: number) => {
    if (timer === undefined) timer = setTimeout(() => void flush(), delay);
  };

  /** Each field whose value differs from what its key was written from, with its new text. */
  function changes(state: AppState): { field: StoredField; value: unknown; text: string | null }[] {
    const found = [];
    for (const field of storedFields) {
      const value = fieldValue(state, field);
      const before = written.get(field.key);
      if (before?.value === value) continue;
      let text = value === field.initial ? null : encodeField(value);
      if (text === undefined) {
        report(field.key, 'too large to keep; the next start goes without it');
        text = null;
      }
      if (text === field.initialText) text = null;
      if (before?.text === text || (before === undefined && text === null)) {
        written.set(field.key, { value, text });
      } else {
        found.push({ field, value, text });
      }
    }
    return found;
  }

  async function writeChanges(): Promise<void> {
    if (!running) return;
    const pending = changes(source.getState());
    const results = await Promise.allSettled(
      pending.map(({ field, text }) =>
        text === null ? AsyncStorage.removeItem(field.key) : AsyncStorage.setItem(field.key, text),
      ),
    );
    let failed = results.some((result) => result.status === 'rejected');
    results.forEach((result, index) => {
      const { field, value, text } = pending[index];
      if (result.status === 'fulfilled') written.set(field.key, { value, text });
      else {
        report(`${field.key} not written, tried again later`, result.reason);
      }
    });
    try {
      if (!failed && !layoutWritten) {
        await AsyncStorage.setItem(LAYOUT_KEY, LAYOUT_VERSION);
        layoutWritten = true;
      }
      if (!failed && legacyRoot) {
        await AsyncStorage.removeItem(LEGACY_ROOT_KEY);
        legacyRoot = false;
      }
      if (retired.length > 0) {
        await AsyncStorage.multiRemove(retired);
        retired = [];
      }
    } catch (reason) {
      failed = true;
      report('layout not written, tried again later', reason);
    }
    if (failed) {
      later(retryDelay);
      retryDelay = Math.min(retryDelay * 2, LAST_RETRY_MS);
    } else {
      retryDelay = FIRST_RETRY_MS;
    }
  }

  function flush(): Promise<void> {
    clearTimeout(timer);
    timer = undefined;
    writing = writing
      .then(writeChanges)
      .catch((reason: unknown) => report('not written, tried again at the next change', reason));
    return writing;
  }

  function onChange() {
    if (!running) return;
    const nowSignedIn = isSignedIn(source.getState().auth);
    const signedOut = signedIn && !nowSignedIn;
    signedIn = nowSignedIn;
    // The participant's data leaves storage with the sign-out, not a moment later.
    if (signedOut) void flush();
    else later(WRITE_DELAY_MS);
  }

  return {
    start(copy, restored) {
      for (const field of storedFields) {
        const text = copy.texts.get(field.key);
        if (text === undefined) continue;
        const value = restoredValue(restored, field);
        // A key whose value the restore did not take back (unreadable) is settled by the first
        // write.
        written.set(field.key, { value: value === field.initial ? NOT_RESTORED : value, text });
      }
      layoutWritten = copy.layoutWritten;
      legacyRoot = copy.legacyRoot;
      retired = copy.retired;
      signedIn = isSignedIn(source.getState().auth);
      running = true;
      stops.push(
        source.subscribe(onChange),
        onAppBackground(() => void flush()),
      );
      // A copy from the previous version, or a participant who is no longer signed in, is settled
      // at once.
      void flush();
    },
    flush,
    pause() {
      running = false;
      clearTimeout(timer);
      stops.splice(0).forEach((stop) => stop());
    },
  };
}
