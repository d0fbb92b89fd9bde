import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TARGET } from '../../components/TouchTarget';

import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

const OPTIONS = [
  { value: 'male', label: 'Мужской' },
  { value: 'female', label: 'Женский' },
] as const;

const DISC_SIZE = 22;

/** The gender choice: once one is made there is no way back to none. */
export function GenderRadioGroup({
  values,
  setFieldValue,
}: {
  values: { gender?: string | null };
  setFieldValue: (field: 'gender', value: string) => unknown;
}) {
  return (
    <View style={styles.group}>
      <Text style={styles.title}>Пол</Text>
      <View style={styles.options} accessibilityRole="radiogroup">
        {OPTIONS.map(({ value, label }) => {
          const chosen = values.gender === value;
          return (
            <Pressable
              key={value}
              onPress={() => setFieldValue('gender', value)}
              style={styles.option}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={label}
            >
              <View style={[styles.disc, chosen ? styles.chosenDisc : styles.openDisc]}>
                {chosen && <View style={styles.dot} />}
              </View>
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 20 },
  title: { marginBottom: 10, fontSize: 14, color: palette.labelText },
  options: { flexDirection: 'row', gap: 30 },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TARGET },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenDisc: { backgroundColor: appColors.primary },
  openDisc: { backgroundColor: palette.white, borderWidth: 1, borderColor: appColors.gray },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.white },
  label: { marginLeft: 8, fontSize: 15, color: appColors.secondary },
});
