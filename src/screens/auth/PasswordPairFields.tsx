import { Field } from 'formik';

import { FormTextField } from '../../components/FormTextField';

/** The form's `password` and `passwordConfirm`, both hidden as they are typed. */
export function PasswordPairFields({ autoFocus = false }: { autoFocus?: boolean }) {
  return (
    <>
      <Field
        name="password"
        testID="password-field"
        component={FormTextField}
        label="Пароль"
        autoFocus={autoFocus}
        secureTextEntry
        autoComplete="new-password"
      />
      <Field
        name="passwordConfirm"
        testID="password-confirm-field"
        component={FormTextField}
        label="Повтор пароля"
        secureTextEntry
        autoComplete="new-password"
      />
    </>
  );
}
