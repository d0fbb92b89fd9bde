/**
 * Resolves once the next frame has been drawn: work started then stays out of the tap that brought
 * a screen into view.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * Runs `work` once the next frame has been drawn, unless the returned cancel comes first: an
 * effect's work that the frame need not wait for, with the cancel as the effect's cleanup.
 */
export function runAfterNextFrame(work: () => void): () => void {
  let cancelled = false;
  void afterNextFrame().then(() => {
    if (!cancelled) work();
  });
  return () => {
    cancelled = true;
  };
}
