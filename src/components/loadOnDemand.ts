import {
  createElement,
  lazy,
  useState,
  type ComponentType,
  type FunctionComponent,
  type LazyExoticComponent,
} from 'react';

const forgetFailures = new Set<() => void>();

/**
 * Lets the next draw of every part whose code failed to arrive ask for it again. Until then such a
 * part keeps its failure, so that redrawing it, as React does on its own, never asks in a loop.
 */
export function askAgainForFailedParts(): void {
  for (const forget of forgetFailures) forget();
  forgetFailures.clear();
}

/** A component fetched on demand, which can also be fetched ahead of its first draw. */
export type OnDemandComponent<Props extends object> = FunctionComponent<Props> & {
  isLoaded(): boolean;
  /** Fetches the code now; a failure is left for the first draw to meet and report. */
  preload(): Promise<void>;
};

/**
 * A component whose code is fetched when it is first drawn; until then it suspends, so the nearest
 * Suspense shows its fallback, and a fetch that fails is thrown to the nearest error boundary. Once
 * the code has arrived, every later draw has it at once.
 */
export function loadOnDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): OnDemandComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let fetching: Promise<ComponentType<Props>> | undefined;
  let attempt: LazyExoticComponent<ComponentType<Props>> | undefined;
  // A fetch ahead of the first draw and that draw wait for the same file; a failed one is not kept.
  const fetchOnce = () =>
    (fetching ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    ));
  const newAttempt = () =>
    lazy(async () => {
      try {
        return { default: loaded ?? (await fetchOnce()) };
      } catch (error) {
        forgetFailures.add(() => {
          attempt = undefined;
        });
        throw error;
      }
    });
  function OnDemand(props: Props) {
    // Chosen once per mount, so that a mounted part never changes its kind of component.
    const [Component] = useState(() => loaded ?? (attempt ??= newAttempt()));
    return createElement(Component, props);
  }
  OnDemand.isLoaded = () => loaded !== undefined;
  OnDemand.preload = async () => {
    try {
      await fetchOnce();
    } catch {
      // The first draw asks again and shows the failure.
    }
  };
  return OnDemand;
}
