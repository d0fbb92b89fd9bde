/**
 * Resolves once the next frame has been drawn: work started then stays out of the tap that brought
 * a screen into view.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
