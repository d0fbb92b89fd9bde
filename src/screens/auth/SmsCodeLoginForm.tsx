import { Formik, type FormikHelpers } from 'formik';
import { View } from 'react-native';

import type { FormBinding } from '../../api/createFormApiClient';
import { ErrorText } from '../../components/ErrorText';
import type { SmsCredentials } from '../../store/actions/authActions';
import { FormSubmitButton } from './FormSubmitButton';
import { smsCodeSchema } from './smsSchemas';
import { PhoneNumberField, SmsCodeField } from './smsFields';

export interface SmsCodeLoginFormProps {
  /** The number the code was sent to; the participant may still change it. */
  phone: string;
  /**
   * Called with what was typed once the form passes its check. The form counts as being sent until
   * the request it is handed to settles.
   */
  onSuccess(credentials: SmsCredentials, form: FormBinding): void;
}

interface SmsLoginValues {
  phone: string;
  code: string;
}

/** The second step of the SMS sign-in: the number and the code that was sent to it. */
export function SmsCodeLoginForm({ phone, onSuccess }: SmsCodeLoginFormProps) {
  const signIn = (values: SmsLoginValues, form: FormikHelpers<SmsLoginValues>) => {
    onSuccess({ login: values.phone, code: values.code }, form);
  };

  return (
    <Formik<SmsLoginValues>
      initialValues={{ phone, code: '' }}
      validationSchema={smsCodeSchema}
      onSubmit={signIn}
    >
      {(form) => (
        <View>
          <PhoneNumberField />
          <SmsCodeField />
          <ErrorText value={form.status} />
          <FormSubmitButton form={form} title="Войти" />
        </View>
      )}
    </Formik>
  );
}
