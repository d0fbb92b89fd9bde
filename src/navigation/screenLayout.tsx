import type { NavigationAction } from '@react-navigation/native';
import { Suspense, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { appColors } from '../theme/appTheme';
import { palette } from '../theme/palette';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorPage } from './ErrorPage';
import { rootRoute, toMainPage } from './routeTargets';

type Navigation = { dispatch(action: NavigationAction): void };

/** The first screen of the side the participant is on: the main page, or the sign-in screen. */
function useGoHome(navigation: Navigation): () => void {
  const profileId = useAppSelector((state) => state.auth.profile_id);
  const signedIn = profileId !== null && profileId !== '';
  return () =>
    navigation.dispatch(
      signedIn ? rootRoute('MainTabsNav', toMainPage()) : rootRoute('AuthNav', { screen: 'Login' }),
    );
}

function ScreenErrorPage({
  error,
  retry,
  navigation,
}: {
  error: unknown;
  retry: () => void;
  navigation: Navigation;
}) {
  const goHome = useGoHome(navigation);
  return (
    <ErrorPage
      error={error}
      onRetry={retry}
      onHome={() => {
        goHome();
        // The failed screen may stay mounted behind the main page; it is drawn anew for next time.
        retry();
      }}
    />
  );
}

/**
 * A page whose code is still on its way. The platform's own busy mark: in the browser it turns by
 * a style animation, leaving the page's script free for the code that is being prepared.
 */
export function LoadingPage() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={appColors.primary} />
    </View>
  );
}

/**
 * Every screen of every navigator is drawn inside this: a screen that throws, or whose code could
 * not be fetched, is replaced by the error page while the tabs, the drawer and the other screens
 * go on; a screen whose code is still on its way shows the spinner.
 */
export function screenLayout({
  route,
  navigation,
  children,
}: {
  route: { name: string };
  navigation: Navigation;
  children: ReactNode;
}): ReactElement {
  return (
    <ErrorBoundary
      place={route.name}
      fallback={(error, retry) => (
        <ScreenErrorPage error={error} retry={retry} navigation={navigation} />
      )}
    >
      <Suspense fallback={<LoadingPage />}>{children}</Suspense>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
