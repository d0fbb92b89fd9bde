import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { appColors, appTheme } from '../theme/appTheme';
import { palette } from '../theme/palette';
import { LoadingSpinner } from './LoadingSpinner';
import { MIN_TARGET } from './TouchTarget';
import type { FocusLoad } from './useFocusLoad';

/**
 * What a screen shows of its load: the spinner while nothing has arrived yet, a line and a way to
 * try again when the load failed, and nothing once the data is there.
 */
export function LoadStateView({ status, retry }: FocusLoad) {
  if (status === 'ready') return null;
  if (status === 'loading') {
    return (
      <View style={styles.box} testID="load-state-loading">
        <LoadingSpinner color={appColors.primary} />
      </View>
    );
  }
  return (
    <View style={styles.box} testID="load-state-failed">
      <Text style={styles.text}>Не удалось загрузить данные</Text>
      <Button
        mode="contained"
        buttonColor={appTheme.buttonColor}
        textColor={palette.white}
        style={styles.button}
        contentStyle={styles.buttonContent}
        onPress={retry}
      >
        Повторить
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32, gap: 16 },
  text: { fontSize: 14, lineHeight: 18, color: appColors.darkBlue, textAlign: 'center' },
  button: { borderRadius: 8, minWidth: 160 },
  buttonContent: { minHeight: MIN_TARGET },
});
