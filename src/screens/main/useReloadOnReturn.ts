import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { FocusLoad } from '../../components/useFocusLoad';
import { onAppForeground } from '../../platform/appBackground';

/**
 * Runs again each of `loads` that failed when the participant comes back to the app while the
 * screen is in view: one who left to mend the connection finds the page loaded, not its failure.
 */
export function useReloadOnReturn(loads: readonly FocusLoad[]): void {
  const latest = useRef(loads);
  latest.current = loads;
  useFocusEffect(
    useCallback(
      () =>
        onAppForeground(() => {
          for (const load of latest.current) if (load.status === 'failed') load.retry();
        }),
      [],
    ),
  );
}
