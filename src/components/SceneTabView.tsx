// On a phone the tab view comes with the app; in the browser it is a file of its own.
export * from './sceneTabs/SceneTabView';
