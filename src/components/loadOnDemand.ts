import { createElement, lazy, useState, type ComponentType } from 'react';

/**
 * A component whose code is fetched when it is first drawn; until then it suspends, so the nearest
 * Suspense shows its fallback, and a fetch that fails is thrown to the nearest error boundary. Each
 * mount after a failure asks again; once the code has arrived it is drawn directly.
 */
export function loadOnDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  function OnDemand(props: Props) {
    const [Component] = useState(
      () =>
        loaded ??
        lazy(async () => {
          loaded = await load();
          return { default: loaded };
        }),
    );
    return createElement(Component, props);
  }
  return OnDemand;
}
