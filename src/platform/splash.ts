import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash screen up until hideSplash is called. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
