import { useCallback, useRef } from 'react';

/**
 * Runs one piece of work at a time: a call made while the last one is still running gets that
 * run's promise and starts nothing, so a double tap cannot spend the points twice.
 */
export function useSingleFlight(): (work: () => Promise<void>) => Promise<void> {
  const running = useRef<Promise<void> | null>(null);
  return useCallback((work: () => Promise<void>) => {
    if (!running.current) {
      running.current = work().finally(() => {
        running.current = null;
      });
    }
    return running.current;
  }, []);
}
