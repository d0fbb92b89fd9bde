import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

/** Registers the root component under the app's own name; in a browser it is also started. */
export function registerApp(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  }
}
