import { StyleSheet, Text, View } from 'react-native';

import { LogoPage } from '../components/LogoPage';
import { appColors } from '../theme/appTheme';

const EXPLANATION = '#6c757d';

/** A part of the app that comes as a file of its own in the browser, and that file did not arrive. */
function isMissingPart(error: unknown): boolean {
  return error instanceof Error && error.name === 'AsyncRequireError';
}

/** What a participant sees instead of a screen that failed: what happened, and two ways on. */
export function ErrorPage({
  error,
  onRetry,
  onHome,
}: {
  error: unknown;
  onRetry: () => void;
  onHome: () => void;
}) {
  const missing = isMissingPart(error);
  return (
    <LogoPage
      testID="error-page"
      actions={[
        { label: 'Повторить', onPress: onRetry, filled: true },
        { label: 'На главную', onPress: onHome },
      ]}
    >
      <View style={styles.message}>
        <Text style={styles.title}>
          {missing ? 'Не удалось загрузить раздел' : 'Что-то пошло не так'}
        </Text>
        <Text style={styles.text}>
          {missing
            ? 'Проверьте подключение к интернету и попробуйте ещё раз.'
            : 'Этот экран не удалось показать. Попробуйте ещё раз.'}
        </Text>
      </View>
    </LogoPage>
  );
}

const styles = StyleSheet.create({
  message: { alignItems: 'center', gap: 12 },
  title: { maxWidth: 280, fontSize: 24, textAlign: 'center', color: appColors.secondary },
  text: { maxWidth: 280, fontSize: 16, textAlign: 'center', color: EXPLANATION },
});
