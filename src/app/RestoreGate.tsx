import { useSyncExternalStore, type ReactNode } from 'react';

export interface RestoreSignal {
  isRestored(): boolean;
  subscribe(listener: () => void): () => void;
}

/** Draws nothing until the stored state is back and the bearer header is set from it. */
export function RestoreGate({
  restore,
  children,
}: {
  restore: RestoreSignal;
  children: ReactNode;
}) {
  const restored = useSyncExternalStore(restore.subscribe, restore.isRestored, restore.isRestored);
  return restored ? children : null;
}
