import { Formik, type FormikHelpers } from 'formik';
import { View } from 'react-native';
import * as Yup from 'yup';

import { ErrorText } from '../../components/ErrorText';
import { saveNewPassword } from '../../store/actions/authActions';
import { BackToSignInLink } from './BackToSignInLink';
import { FormSubmitButton } from './FormSubmitButton';
import { PasswordPairFields } from './PasswordPairFields';
import { passwordPairSchema } from './passwordPairSchema';

export const newPasswordSchema = Yup.object(
  passwordPairSchema({
    required: 'необходимо заполнить',
    tooShort: 'слишком короткий пароль',
    confirmRequired: 'необходимо заполнить',
    mismatch: 'пароль должен совпадать',
  }),
);

interface NewPasswordValues {
  password: string;
  passwordConfirm: string;
}

const EMPTY: NewPasswordValues = { password: '', passwordConfirm: '' };

export interface NewPasswordFormProps {
  phone: string;
  token: string;
  onBack?(): void;
  /** Called with the password that was saved, once the form has been emptied. */
  onSaved(password: string): void;
}

/** Sets a new password for a number that a code check has proved. */
export function NewPasswordForm({ phone, token, onBack, onSaved }: NewPasswordFormProps) {
  const save = async (values: NewPasswordValues, form: FormikHelpers<NewPasswordValues>) => {
    try {
      await saveNewPassword({ phone, token }, values, form);
    } catch {
      // The failure is in the form's status, where its error line shows it.
      return;
    }
    // Taken before the form is emptied: the sign-in that follows needs it.
    const { password } = values;
    form.resetForm();
    onSaved(password);
  };

  return (
    <Formik<NewPasswordValues>
      initialValues={EMPTY}
      validationSchema={newPasswordSchema}
      onSubmit={save}
    >
      {(form) => (
        <View>
          <PasswordPairFields autoFocus />
          {onBack && <BackToSignInLink onPress={onBack} />}
          <ErrorText dot value={form.status} />
          <FormSubmitButton form={form} title="Сохранить" />
        </View>
      )}
    </Formik>
  );
}
