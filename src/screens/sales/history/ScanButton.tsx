import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { SalesHelper } from '../../../store/actions/SalesHelper';
import { useAppDispatch } from '../../../store/hooks';
import { appTheme } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';

/** Opens the full-screen camera over the history, reading codes. */
export function ScanButton() {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      style={styles.button}
      onPress={() => SalesHelper.startScan(dispatch)}
      accessibilityRole="button"
      testID="history-scan"
    >
      <Ionicons name="scan-outline" size={moderateScale(20, 0.3)} color={palette.white} />
      <Text style={styles.text}>Сканировать</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minHeight: 48,
    paddingHorizontal: 32,
    marginVertical: 16,
    borderRadius: 24,
    backgroundColor: appTheme.buttonColor,
  },
  text: {
    marginLeft: 10,
    color: palette.white,
    fontSize: moderateScale(16, 0.3),
    fontWeight: '600',
  },
});
