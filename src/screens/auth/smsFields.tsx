import { Field } from 'formik';

import { FormTextField } from '../../components/FormTextField';

export const PHONE_PLACEHOLDER = '+ 7 (xxx) xxx-xx-xx';

/** The form's `phone` under the mask "+7 (999) 999-99-99"; it holds the text as the mask writes it. */
export function PhoneNumberField({ label = 'Номер телефона' }: { label?: string }) {
  return (
    <Field
      name="phone"
      component={FormTextField}
      phone
      keyboardType="numeric"
      placeholder={PHONE_PLACEHOLDER}
      label={label}
      testID="phone-field"
    />
  );
}

/**
 * The form's `code`, focused when its step opens. The platform may offer the code of the SMS that
 * has just arrived.
 */
export function SmsCodeField() {
  return (
    <Field
      name="code"
      component={FormTextField}
      keyboardType="numeric"
      label="Введите код"
      autoFocus
      textContentType="oneTimeCode"
      autoComplete="sms-otp"
      testID="code-field"
    />
  );
}
