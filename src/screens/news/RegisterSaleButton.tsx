import { Pressable, StyleSheet, Text } from 'react-native';
import CheckCircleIcon from 'react-native-heroicons/outline/CheckCircleIcon';
import { moderateScale } from 'react-native-size-matters';

import { appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

export function RegisterSaleButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      testID="register-sale"
    >
      <Text style={styles.text}>Зарегистрировать продажу</Text>
      <CheckCircleIcon color={palette.white} size={22} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: 26,
    backgroundColor: appTheme.buttonColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 24,
  },
  text: {
    color: palette.white,
    fontSize: moderateScale(16, 0.2),
    fontWeight: '500',
    marginRight: 10,
  },
});
