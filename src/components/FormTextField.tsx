import { getIn, type FieldInputProps } from 'formik';
import { StyleSheet, View } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { appColors } from '../theme/appTheme';
import { ErrorText } from './ErrorText';
import { FieldMark } from './FieldMark';
import { maskPhone } from './phoneMask';

export type FormTextFieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> & {
  field: FieldInputProps<string | null | undefined>;
  form: { errors: object };
  /** Masks the input as "+7 (999) 999-99-99". */
  phone?: boolean;
  /** A mark at the right end while the field holds a valid value. */
  icon?: boolean;
  /** The look of the sales forms. */
  sales?: boolean;
};

/** A form's text field with its error line, which keeps its height when there is no error. */
export function FormTextField({
  field,
  form,
  phone = false,
  icon = false,
  sales = false,
  dense = true,
  style,
  ...inputProps
}: FormTextFieldProps) {
  const value = field.value ?? '';
  const shown = phone ? maskPhone(value) : value;
  const change = field.onChange(field.name);
  const error: unknown = getIn(form.errors, field.name);
  return (
    <View style={!sales && styles.spaced}>
      <View>
        <TextInput
          dense={dense}
          textColor={appColors.secondary}
          placeholderTextColor={appColors.secondary}
          activeUnderlineColor={appColors.primary}
          underlineColor={sales ? appColors.secondary : undefined}
          contentStyle={icon ? styles.roomForMark : undefined}
          {...inputProps}
          style={[styles.input, style]}
          value={shown}
          onChangeText={(text) => change(phone ? maskPhone(text) : text)}
          onBlur={field.onBlur(field.name)}
        />
        {icon && shown !== '' && !error && (
          <FieldMark name="checkmark" color={appColors.primary} testID="field-filled-mark" />
        )}
      </View>
      <ErrorText value={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: 10 },
  input: { backgroundColor: 'transparent' },
  roomForMark: { paddingRight: 40 },
});
