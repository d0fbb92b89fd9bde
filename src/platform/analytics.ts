import AppMetrica from '@appmetrica/react-native-analytics';

/** Starts the analytics SDK; nothing else in the app talks to it, and its outcome is not read. */
export function activateAnalytics(apiKey: string): void {
  try {
    AppMetrica.activate({ apiKey, sessionTimeout: 120, firstActivationAsUpdate: true });
  } catch (error) {
    // A build without the native module (a development client) starts without analytics.
    if (__DEV__) console.warn('analytics not activated:', String(error));
  }
}
