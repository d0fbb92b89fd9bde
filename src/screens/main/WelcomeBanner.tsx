import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

const LINES = [
  'Добро пожаловать в программу!',
  'Узнай, как можно заработать бонусы',
  'и интересные призы!',
];

/** The greeting shown after a sign-in, for as long as the sign-in leaves it switched on. */
export function WelcomeBanner() {
  const showWelcome = useAppSelector((state) => state.auth.showWelcome);
  if (!showWelcome) return null;
  return (
    <View style={styles.box} testID="welcome-banner">
      {LINES.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '70%',
    marginBottom: 20,
    paddingVertical: 10,
    paddingHorizontal: 8,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: appColors.primary,
    borderRadius: 8,
  },
  line: { color: appColors.darkBlue, fontSize: 12, lineHeight: 16, textAlign: 'center' },
});
