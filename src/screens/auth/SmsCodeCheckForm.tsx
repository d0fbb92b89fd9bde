import { Formik, type FormikHelpers } from 'formik';
import { View } from 'react-native';

import type { SmsCheckResult, SmsType } from '../../api/records';
import { ErrorText } from '../../components/ErrorText';
import { checkSmsCode } from '../../store/actions/authActions';
import { logFailure } from '../../store/actions/serverRequest';
import { BackToSignInLink } from './BackToSignInLink';
import { FormSubmitButton } from './FormSubmitButton';
import { PhoneNumberField, SmsCodeField } from './smsFields';
import { smsCodeSchema } from './smsSchemas';

export const CODE_UNCONFIRMED_TEXT =
  'Сервер не подтвердил код. Пожалуйста, запросите новый код и попробуйте ещё раз';

interface CodeCheckValues {
  phone: string;
  code: string;
}

export interface SmsCodeCheckFormProps {
  phone: string;
  type: SmsType;
  mode: 'register' | 'remind';
  /** In the mode "remind", offers the way back to the SMS sign-in. */
  onBack?(): void;
  onSuccess(token: string): void;
}

/** Turns the SMS code sent to a number into a one-time token that proves the number. */
export function SmsCodeCheckForm({ phone, type, mode, onBack, onSuccess }: SmsCodeCheckFormProps) {
  const check = async (values: CodeCheckValues, form: FormikHelpers<CodeCheckValues>) => {
    let proof: SmsCheckResult | undefined;
    try {
      proof = await checkSmsCode(values, type, form);
    } catch (failure) {
      logFailure('SMS code check failed:', failure);
      return;
    }
    if (proof === undefined) {
      form.setStatus(CODE_UNCONFIRMED_TEXT);
      return;
    }
    form.resetForm();
    onSuccess(proof.token);
  };

  return (
    <Formik<CodeCheckValues>
      initialValues={{ phone, code: '' }}
      validationSchema={smsCodeSchema}
      onSubmit={check}
    >
      {(form) => (
        <View>
          <PhoneNumberField />
          <SmsCodeField />
          {mode === 'remind' && onBack && <BackToSignInLink onPress={onBack} />}
          <ErrorText value={form.status} />
          <FormSubmitButton
            form={form}
            title={mode === 'remind' ? 'Продолжить' : 'Проверить код'}
          />
        </View>
      )}
    </Formik>
  );
}
