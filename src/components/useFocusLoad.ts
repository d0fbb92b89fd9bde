import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { runAfterNextFrame } from '../platform/afterNextFrame';

/**
 * 'loading': the load is under way and there is nothing to show yet; 'failed': the last load did
 * not bring the data; 'ready' otherwise, a reload under a screen that still shows its last good
 * data included.
 */
export type LoadStatus = 'loading' | 'failed' | 'ready';

/** Starts a load; resolves to whether its data arrived (an operation never rejects). */
export type Load = () => Promise<boolean>;

export interface FocusLoad {
  status: LoadStatus;
  retry: () => void;
}

interface Run {
  key: string | number;
  inFlight: boolean;
  failed: boolean;
}

function statusOf(run: Run, hasData: boolean, key: string | number): LoadStatus {
  // A key the running load was not started for is a load about to start.
  if (run.inFlight || run.key !== key) return hasData ? 'ready' : 'loading';
  return run.failed ? 'failed' : 'ready';
}

/**
 * The runs of one load and what the latest says. Only the latest run's outcome counts: an earlier
 * one that settles late says nothing about what the screen now shows. A run that starts or ends
 * redraws the screen only when what it shows changes: a reload under a screen that has its data
 * reads 'ready' before, during and after, and a screen comes into view with one drawing.
 */
function useLoadRuns(load: Load, hasData: boolean, key: string | number) {
  // The newest load is read when a run starts, so a screen may pass a new function on each render.
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const runs = useRef(0);
  const run = useRef<Run>({ key, inFlight: true, failed: false });
  const status = statusOf(run.current, hasData, key);
  const drawn = useRef({ hasData, key, status });
  drawn.current = { hasData, key, status };
  const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);

  const note = useCallback((next: Run) => {
    run.current = next;
    const shown = drawn.current;
    if (statusOf(next, shown.hasData, shown.key) !== shown.status) redraw();
  }, []);

  const start = useCallback(
    (runKey: string | number) => {
      const mine = ++runs.current;
      note({ key: runKey, inFlight: true, failed: false });
      void latestLoad.current().then((arrived) => {
        if (mine === runs.current) note({ key: runKey, inFlight: false, failed: !arrived });
      });
    },
    [note],
  );

  const retry = useCallback(() => start(key), [start, key]);
  const showsData = useCallback(() => drawn.current.hasData, []);
  return { start, showsData, load: { status, retry } };
}

/**
 * Runs a screen's load each time the screen comes into view, again when `key` (the record its
 * route names) changes while it is in view, and on `retry`. A reload under data the screen already
 * shows goes out once the screen has been drawn, so that its answer, however long, is not read
 * within the tap that brought the screen into view; it is dropped if the screen is left first.
 */
export function useFocusLoad(load: Load, hasData: boolean, key: string | number = ''): FocusLoad {
  const runs = useLoadRuns(load, hasData, key);
  const { start, showsData } = runs;
  useFocusEffect(
    useCallback(() => {
      if (!showsData()) {
        start(key);
        return undefined;
      }
      return runAfterNextFrame(() => start(key));
    }, [start, showsData, key]),
  );
  return runs.load;
}

/**
 * Runs a load once when the part that shows it opens, again when `key` changes, and on `retry`;
 * not each time its screen comes back into view.
 */
export function useOpeningLoad(load: Load, hasData: boolean, key: string | number = ''): FocusLoad {
  const runs = useLoadRuns(load, hasData, key);
  const { start } = runs;
  useEffect(() => start(key), [start, key]);
  return runs.load;
}

/**
 * Whether `load` has brought its data since the part opened, with the load that notes it. What the
 * store holds before that may be another run's, or the head of a longer list.
 */
export function useArrival(load: Load): [arrived: boolean, noted: Load] {
  const [arrived, setArrived] = useState(false);
  const noted = () =>
    load().then((got) => {
      if (got) setArrived(true);
      return got;
    });
  return [arrived, noted];
}
