/** Tells the root when the stored state is back, so that no screen draws from initial values. */
export interface RestoreHandle {
  isRestored(): boolean;
  subscribe(listener: () => void): () => void;
}

/** A one-way gate: closed at first, opened once, telling its listeners when it opens. */
export function createRestoreGate(): { handle: RestoreHandle; open(): void } {
  let restored = false;
  const listeners = new Set<() => void>();
  const handle: RestoreHandle = {
    isRestored: () => restored,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  const open = () => {
    if (restored) return;
    restored = true;
    listeners.forEach((listener) => listener());
  };
  return { handle, open };
}
