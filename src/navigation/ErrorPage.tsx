import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { LarventaLogo } from '../components/LarventaLogo';
import { appTheme, appColors } from '../theme/appTheme';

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
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="error-page">
      <View style={styles.logo}>
        <LarventaLogo />
      </View>
      <View style={styles.middle}>
        <Text style={styles.title}>
          {missing ? 'Не удалось загрузить раздел' : 'Что-то пошло не так'}
        </Text>
        <Text style={styles.text}>
          {missing
            ? 'Проверьте подключение к интернету и попробуйте ещё раз.'
            : 'Этот экран не удалось показать. Попробуйте ещё раз.'}
        </Text>
      </View>
      <Button
        mode="contained"
        buttonColor={appTheme.buttonColor}
        textColor="#fff"
        style={styles.button}
        onPress={onRetry}
      >
        Повторить
      </Button>
      <Button
        mode="outlined"
        textColor={appTheme.buttonColor}
        style={[styles.button, styles.outlined]}
        onPress={onHome}
      >
        На главную
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 40, paddingBottom: 24 },
  logo: { alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { maxWidth: 280, fontSize: 24, textAlign: 'center', color: appColors.secondary },
  text: { maxWidth: 280, fontSize: 16, textAlign: 'center', color: '#6c757d' },
  button: { alignSelf: 'stretch', marginTop: 12, borderRadius: 8 },
  outlined: { borderColor: appTheme.buttonColor },
});
