import type { FormikErrors } from 'formik';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { DatePicker } from '../platform/datePicker';
import { useAppSelector } from '../store/hooks';
import { appColors } from '../theme/appTheme';
import { ErrorText } from './ErrorText';
import { MIN_TARGET } from './TouchTarget';
import { FieldMark } from './FieldMark';
import { formatDayMonthYear } from '../format/formatters';

export type DateFieldProps<Values extends object> = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'editable'
> & {
  setFieldValue: (field: string, value: string) => unknown;
  values: Values;
  errors: FormikErrors<Values>;
  /** The name of the field that it edits. */
  valueSetFieldValue: keyof Values & string;
  /** The look of the sales forms: a calendar mark, dark text, little room below. */
  sales?: boolean;
};

/**
 * A date that is never typed: pressing the field opens the phone's date picker, which offers no
 * date after the moment it opens, and a choice is written as DD.MM.YYYY. A cancelled or dismissed
 * picker leaves the field as it was. Nothing is drawn until the participant's profile is loaded.
 */
export function DateField<Values extends object>({
  setFieldValue,
  values,
  errors,
  valueSetFieldValue,
  sales = false,
  disabled = false,
  style,
  ...inputProps
}: DateFieldProps<Values>) {
  const user = useAppSelector((state) => state.profile.user);
  // The picker opens at the date chosen last, at first at the day the field was first drawn.
  const [heldDate, setHeldDate] = useState(() => new Date());
  // Set while the picker is open: the latest date it offers.
  const [latestDate, setLatestDate] = useState<Date | null>(null);
  if (!user) return null;

  const value = values[valueSetFieldValue];
  const openPicker = () => {
    Keyboard.dismiss();
    setLatestDate(new Date());
  };
  const pick = (date: Date) => {
    setLatestDate(null);
    setHeldDate(date);
    setFieldValue(valueSetFieldValue, formatDayMonthYear(date));
  };

  return (
    <View style={sales ? styles.salesSpacing : styles.spacing}>
      <Pressable
        onPress={openPicker}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={styles.target}
        testID={`date-field-${valueSetFieldValue}`}
      >
        <View style={styles.untouchable}>
          <TextInput
            dense
            textColor={sales ? appColors.secondary : undefined}
            placeholderTextColor={sales ? appColors.secondary : undefined}
            {...inputProps}
            style={[styles.input, style]}
            disabled={disabled}
            editable={false}
            value={typeof value === 'string' ? value : ''}
          />
          {sales && <FieldMark name="calendar-outline" color={appColors.secondary} />}
        </View>
      </Pressable>
      <ErrorText value={errors[valueSetFieldValue]} />
      {latestDate && (
        <DatePicker
          value={heldDate}
          maximumDate={latestDate}
          onPick={pick}
          onCancel={() => setLatestDate(null)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spacing: { marginBottom: 50 },
  salesSpacing: { marginBottom: 8 },
  // The dense field of the sale form is drawn 40 high in a box a finger hits.
  target: { minHeight: MIN_TARGET, justifyContent: 'center' },
  untouchable: { pointerEvents: 'none' },
  input: { backgroundColor: 'transparent' },
});
