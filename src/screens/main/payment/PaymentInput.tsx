import { useField, useFormikContext } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { createNumberMask, formatWithMask, Masks } from 'react-native-mask-input';

import { ErrorText } from '../../../components/ErrorText';
import { maskPhone } from '../../../components/phoneMask';
import { getCommisionSum } from '../../../store/actions/prizesActions';
import { useAppDispatch } from '../../../store/hooks';
import { palette } from '../../../theme/palette';
import { amountDigits } from '../../../store/actions/transfers';

export type PaymentMask = 'phone' | 'card' | 'money';

// Whole roubles grouped by three with blanks, as in 10 000.
const MONEY_MASK = createNumberMask({ delimiter: ' ', separator: ' ', precision: 0 });

const applyMask: Record<PaymentMask, (text: string) => string> = {
  phone: maskPhone,
  card: (text) => formatWithMask({ text, mask: Masks.CREDIT_CARD }).masked,
  money: (text) => formatWithMask({ text, mask: MONEY_MASK }).masked,
};

const NARROW_FIELD_WINDOW = 375;

/** The empty field's hint, paler than a typed value so that it never reads as one. */
const HINT_COLOUR = 'rgba(255, 255, 255, 0.55)';

/** Whole points, with or without the mask's group blanks. */
const isWholeAmount = (text: string) => /^\d*$/.test(amountDigits(text));

/** The commission is asked for once typing has paused this long, not at every keystroke. */
export const COMMISSION_PAUSE_MS = 300;

export interface PaymentInputProps {
  name: 'amount' | 'phone' | 'card';
  type: PaymentMask;
  placeholder: string;
  /** The transfer type; the field that has it asks for the commission as it is typed. */
  typePayments?: string;
}

/** A masked number field of the transfer form, in white on the form's gradient. */
export function PaymentInput({ name, type, placeholder, typePayments }: PaymentInputProps) {
  const dispatch = useAppDispatch();
  const [field, meta, helpers] = useField<string>(name);
  const { isSubmitting } = useFormikContext();
  const window = useWindowDimensions();
  const [focused, setFocused] = useState(false);
  // The change handler must know the focus of this very moment, not of the last drawing.
  const hasFocus = useRef(false);
  const commissionAsk = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(commissionAsk.current), []);
  // A quote still waiting when the transfer goes out would only be for the amount being sent.
  useEffect(() => {
    if (isSubmitting) clearTimeout(commissionAsk.current);
  }, [isSubmitting]);
  const fontSize = window.width < NARROW_FIELD_WINDOW ? 20 : 28;
  const placeholderShown = !focused && field.value === '';

  const changeFocus = (focus: boolean) => {
    hasFocus.current = focus;
    setFocused(focus);
  };

  const change = (text: string) => {
    // Points are whole: a fraction, an exponent or a sign stays as typed for the form to refuse.
    // Masking it would keep only its digits, and "100.50" would read as 10 050.
    const whole = type !== 'money' || isWholeAmount(text);
    const value = whole ? applyMask[type](text) : text;
    if (value === field.value) return;
    void helpers.setValue(value);
    const digits = amountDigits(value);
    // Each change replaces the question still waiting: only the amount typing stopped at is asked.
    clearTimeout(commissionAsk.current);
    if (typePayments && hasFocus.current && whole && digits !== '') {
      commissionAsk.current = setTimeout(
        () => void dispatch(getCommisionSum(digits, typePayments)),
        COMMISSION_PAUSE_MS,
      );
    }
  };

  return (
    <View>
      <View>
        <TextInput
          testID={`payment-${name}-field`}
          style={[styles.input, field.value === '' && styles.hint, { fontSize }]}
          value={field.value}
          onChangeText={change}
          onFocus={() => changeFocus(true)}
          onBlur={() => changeFocus(false)}
          placeholder={placeholderShown ? placeholder : ''}
          placeholderTextColor={HINT_COLOUR}
          selectionColor={palette.white}
          keyboardType="numeric"
        />
        {type === 'money' && !placeholderShown && (
          // The sign lies over the field: taps must reach the field beneath it.
          <View
            pointerEvents="none"
            style={[styles.rouble, { left: window.width / 2.3 + 8 * field.value.length }]}
          >
            <Text style={[styles.input, styles.roubleText, { fontSize }]}>₽</Text>
          </View>
        )}
      </View>
      <ErrorText value={meta.error} onColour />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    color: palette.white,
    fontWeight: '700',
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.white,
    paddingVertical: 6,
  },
  hint: { fontWeight: '400' },
  rouble: { position: 'absolute', top: 0 },
  roubleText: { borderBottomWidth: 0 },
});
