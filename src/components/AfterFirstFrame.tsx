import { useEffect, useState, type ReactNode } from 'react';

import { runAfterNextFrame } from '../platform/afterNextFrame';

/**
 * Draws its children only once the frame that first drew it has been painted: for parts that start
 * hidden, so that the first frame waits for none of their drawing.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => runAfterNextFrame(() => setShown(true)), []);
  return shown ? children : null;
}
