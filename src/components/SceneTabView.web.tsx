import { loadOnDemand } from './loadOnDemand';

export type { SceneTab } from './sceneTabs/SceneTabView';

// Several stacks draw tabbed pages, so the tab view would otherwise sit in the part of the app that
// every first page loads; as a file of its own it is fetched beside the first stack that needs it.
export const SceneTabView = loadOnDemand(
  async () => (await import('./sceneTabs/SceneTabView')).SceneTabView,
);
export const preloadSceneTabView = SceneTabView.preload;
