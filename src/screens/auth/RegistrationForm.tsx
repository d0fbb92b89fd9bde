import { Field, Formik, type FormikHelpers } from 'formik';
import { View } from 'react-native';
import * as Yup from 'yup';

import type { RegistrationFields } from '../../api/records';
import { ErrorText } from '../../components/ErrorText';
import { FormTextField } from '../../components/FormTextField';
import { registerParticipant } from '../../store/actions/authActions';
import { useAppDispatch } from '../../store/hooks';
import { FormSubmitButton } from './FormSubmitButton';
import { PasswordPairFields } from './PasswordPairFields';
import { passwordPairSchema } from './passwordPairSchema';

export const registrationSchema = Yup.object({
  last_name: Yup.string().required('Необходимо заполнить поле Фамилия.'),
  first_name: Yup.string().required('Необходимо заполнить поле Имя.'),
  ...passwordPairSchema({
    required: 'Необходимо заполнить поле Пароль.',
    tooShort: 'Пароль слишком короткий.',
    confirmRequired: 'Необходимо заполнить поле Повтор Пароля.',
    mismatch: 'Пароль должен совпадать.',
  }),
});

export const REGISTRATION_UNCONFIRMED_TEXT =
  'Сервер не подтвердил регистрацию. Пожалуйста, попробуйте войти по номеру телефона';

const EMPTY: RegistrationFields = {
  last_name: '',
  first_name: '',
  password: '',
  passwordConfirm: '',
  checkedRules: true,
  checkedPers: true,
};

export interface RegistrationFormProps {
  /** The number proved at the first step; a change made in the code check is not taken. */
  phone: string;
  token: string;
  /** Called once the new participant's answer has been stored. */
  onSuccess(): void;
}

/** Names and password of a new participant; the answer signs the participant in. */
export function RegistrationForm({ phone, token, onSuccess }: RegistrationFormProps) {
  const dispatch = useAppDispatch();

  const register = async (values: RegistrationFields, form: FormikHelpers<RegistrationFields>) => {
    let signedIn: boolean;
    try {
      signedIn = await dispatch(registerParticipant(values, { phone, token }, form));
    } catch {
      // The failure is in the form's status, where its error line shows it.
      return;
    }
    // Without the new participant (and a token) nobody would be signed in after the success text.
    if (!signedIn) {
      form.setStatus(REGISTRATION_UNCONFIRMED_TEXT);
      return;
    }
    form.resetForm();
    onSuccess();
  };

  return (
    <Formik<RegistrationFields>
      initialValues={EMPTY}
      validationSchema={registrationSchema}
      onSubmit={register}
    >
      {(form) => (
        <View>
          <Field
            name="last_name"
            testID="last-name-field"
            component={FormTextField}
            label="Фамилия"
            autoFocus
            autoComplete="family-name"
          />
          <Field
            name="first_name"
            testID="first-name-field"
            component={FormTextField}
            label="Имя"
            autoComplete="given-name"
          />
          <PasswordPairFields />
          <ErrorText value={form.status} />
          <FormSubmitButton form={form} title="Отправить" />
        </View>
      )}
    </Formik>
  );
}
