import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';

import { RootNavigator } from '../navigation/RootNavigator';
import { hideSplash } from '../platform/splash';
import { paperTheme } from '../theme/paperTheme';
import { RestoreGate, type RestoreSignal } from './RestoreGate';

export const SPLASH_HIDE_DELAY_MS = 2000;

/** The inner root: the restore gate and, inside it, the themed navigation frame. */
export function AppContent({ restore }: { restore: RestoreSignal }) {
  useEffect(() => {
    // Once per run, whether or not the restore has finished by then.
    const timer = setTimeout(hideSplash, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <RestoreGate restore={restore}>
      <PaperProvider theme={paperTheme}>
        <GestureHandlerRootView style={styles.root} testID="app-root">
          <NavigationContainer>
            <RootNavigator />
          </NavigationContainer>
        </GestureHandlerRootView>
      </PaperProvider>
    </RestoreGate>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
