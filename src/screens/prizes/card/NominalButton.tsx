import { Pressable, StyleSheet, Text } from 'react-native';

import { MIN_TARGET } from '../../../components/TouchTarget';
import { appColors, appTheme } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';

const looks = {
  light: {
    chosen: {
      box: { backgroundColor: appTheme.buttonColor, borderColor: appTheme.buttonColor },
      text: palette.white,
    },
    other: {
      box: { backgroundColor: 'transparent', borderColor: appColors.gray },
      text: palette.bodyText,
    },
  },
  blue: {
    chosen: {
      box: { backgroundColor: palette.white, borderColor: palette.white },
      text: appTheme.buttonColor,
    },
    other: {
      box: { backgroundColor: 'transparent', borderColor: palette.white },
      text: palette.white,
    },
  },
};

/** One face value of the certificate, written as it comes, with the rouble sign. */
export function NominalButton({
  nominal,
  chosenNominal,
  setChosenNominal,
  blue,
}: {
  nominal: number;
  chosenNominal: number;
  setChosenNominal(nominal: number): void;
  blue: boolean;
}) {
  const chosen = nominal === chosenNominal;
  const look = looks[blue ? 'blue' : 'light'][chosen ? 'chosen' : 'other'];
  return (
    <Pressable
      style={[styles.button, look.box]}
      onPress={() => setChosenNominal(nominal)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`card-nominal-${nominal}`}
    >
      <Text style={[styles.text, { color: look.text }]}>{`${nominal} ₽`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 16,
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    // The rows as far apart as before, each button a box a finger hits.
    marginHorizontal: 5,
    marginVertical: 2.5,
  },
  text: { fontSize: 14, fontWeight: '600' },
});
