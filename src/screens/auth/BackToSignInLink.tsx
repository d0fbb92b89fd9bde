import { StyleSheet, Text } from 'react-native';

import { appTheme } from '../../theme/appTheme';

/** Gives up the password reminder: the login screen goes back to the SMS sign-in. */
export function BackToSignInLink({ onPress }: { onPress(): void }) {
  return (
    <Text role="link" style={styles.link} onPress={onPress}>
      Вернуться назад
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: appTheme.buttonColor, fontSize: 14, marginBottom: 8 },
});
