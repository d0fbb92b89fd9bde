import { createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';

const forgetFailures = new Set<() => void>();

/**
 * Lets the next draw of every part whose code failed to arrive ask for it again. Until then such a
 * part keeps its failure, so that redrawing it, as React does on its own, never asks in a loop.
 */
export function askAgainForFailedParts(): void {
  for (const forget of forgetFailures) forget();
  forgetFailures.clear();
}

/**
 * A component whose code is fetched when it is first drawn; until then it suspends, so the nearest
 * Suspense shows its fallback, and a fetch that fails is thrown to the nearest error boundary. Once
 * the code has arrived, every later draw has it at once.
 */
export function loadOnDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let attempt: LazyExoticComponent<ComponentType<Props>> | undefined;
  const newAttempt = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        forgetFailures.add(() => {
          attempt = undefined;
        });
        throw error;
      }
    });
  function OnDemand(props: Props) {
    attempt ??= newAttempt();
    return createElement(attempt, props);
  }
  return OnDemand;
}
