import { AppState } from 'react-native';

/**
 * Calls the listener each time the app leaves the screen: sent to the background, or made
 * inactive (the app switcher, a call), after which the system may end it without warning.
 */
export function onAppBackground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') listener();
  });
  return () => subscription.remove();
}

/** Calls the listener each time the app comes back to the screen from the background. */
export function onAppForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
