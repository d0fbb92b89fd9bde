import { type FieldInputProps, type FormikErrors, type FormikTouched, getIn } from 'formik';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { formatWithMask, type Mask } from 'react-native-mask-input';

import { ErrorText } from './ErrorText';
import { useQuestionnaireLocked } from '../store/questionnaireLock';
import { appColors } from '../theme/appTheme';
import { palette } from '../theme/palette';

const RAISED_LABEL_SIZE = 12;
const DIGIT = /\d/;

/** A mask written as text: each 9 takes one digit, any other character stands as it is. */
function maskOf(pattern: string): Mask {
  return [...pattern].map((character) => (character === '9' ? DIGIT : character));
}

export interface FloatingLabelFieldProps {
  label: string;
  /** As "9999 999999": each 9 takes one digit. */
  mask?: string;
  field: Pick<FieldInputProps<string | null | undefined>, 'name' | 'value' | 'onChange'>;
  form: { errors: FormikErrors<unknown>; touched: FormikTouched<unknown> };
  /** The label's size while it rests inside the empty field. */
  labelSize?: number;
  multiline?: boolean;
  /** Dims the field and takes its presses while the stored questionnaire is locked. */
  questionnaireLock?: boolean;
}

/** A text field on a bottom border whose label rests inside it while empty and rides above it. */
export function FloatingLabelField({
  label,
  mask,
  field,
  form,
  labelSize = 14,
  multiline = false,
  questionnaireLock = false,
}: FloatingLabelFieldProps) {
  const [focused, setFocused] = useState(false);
  const locked = useQuestionnaireLocked() && questionnaireLock;
  const value = field.value ?? '';
  const resting = value === '' && !focused;
  const change = field.onChange(field.name);
  const onChangeText = (text: string) =>
    change(mask === undefined ? text : formatWithMask({ text, mask: maskOf(mask) }).masked);
  const message = getIn(form.touched, field.name) ? getIn(form.errors, field.name) : undefined;
  return (
    <View style={styles.field}>
      <View style={styles.box}>
        <Text
          style={[
            styles.label,
            resting ? { top: 22, fontSize: labelSize } : styles.raised,
            { color: focused ? appColors.gray : palette.labelText },
          ]}
          numberOfLines={1}
        >
          {label}
        </Text>
        <TextInput
          style={[styles.input, multiline && styles.multiline]}
          value={value}
          multiline={multiline}
          editable={!locked}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={label}
          // A mask takes digits only.
          keyboardType={mask === undefined ? 'default' : 'numeric'}
          testID={`field-${field.name}`}
        />
        {locked && (
          <View
            style={styles.lock}
            onStartShouldSetResponder={() => true}
            testID={`field-${field.name}-locked`}
          />
        )}
      </View>
      <ErrorText value={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 6 },
  box: { paddingTop: 18, borderBottomWidth: 1, borderBottomColor: palette.line },
  label: { position: 'absolute', left: 0, right: 0, pointerEvents: 'none' },
  raised: { top: 0, fontSize: RAISED_LABEL_SIZE },
  input: { minHeight: 36, paddingVertical: 6, fontSize: 16, color: appColors.secondary },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  lock: { ...StyleSheet.absoluteFill, backgroundColor: palette.white, opacity: 0.3 },
});
