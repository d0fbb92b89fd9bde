import { Formik, type FormikHelpers } from 'formik';
import { View } from 'react-native';

import type { SmsType } from '../../api/records';
import { ErrorText } from '../../components/ErrorText';
import { requestSmsCode } from '../../store/actions/authActions';
import { AgreementCheckbox } from './AgreementCheckbox';
import { FormSubmitButton } from './FormSubmitButton';
import { remindPhoneSchema, smsRequestSchema } from './smsSchemas';
import { PhoneNumberField } from './smsFields';

/** Which flow asks for the code: it decides the label, the agreements and the rules. */
export type SmsRequestMode = 'login' | 'register' | 'remind';

export interface SmsCodeRequestFormProps {
  /** What the code is asked for. */
  type: SmsType;
  mode: SmsRequestMode;
  /** Called once the server has sent the code, with the number as the field held it. */
  onSuccess(phone: string): void;
}

interface SmsRequestValues {
  phone: string;
  // The agreements only gate the request; they are never sent.
  checkedRules: boolean;
  checkedPers: boolean;
}

const initialValues: SmsRequestValues = { phone: '', checkedRules: true, checkedPers: true };

/** Asks the server to send an SMS code to the typed number. */
export function SmsCodeRequestForm({ type, mode, onSuccess }: SmsCodeRequestFormProps) {
  async function requestCode({ phone }: SmsRequestValues, form: FormikHelpers<SmsRequestValues>) {
    try {
      await requestSmsCode(phone, type, form);
    } catch {
      // The form's error line shows the failure; nothing else reports it.
      return;
    }
    form.resetForm();
    onSuccess(phone);
  }

  return (
    <Formik<SmsRequestValues>
      initialValues={initialValues}
      validationSchema={mode === 'remind' ? remindPhoneSchema : smsRequestSchema}
      onSubmit={requestCode}
    >
      {(form) => (
        <View>
          <PhoneNumberField label={mode === 'remind' ? 'По номеру телефона' : undefined} />
          {mode === 'register' && (
            <>
              <AgreementCheckbox
                text="Я согласен с"
                linkText="правилами акции."
                screen="Rules"
                onCheck={() => void form.setFieldValue('checkedRules', true)}
                onUncheck={() => void form.setFieldValue('checkedRules', false)}
              />
              <AgreementCheckbox
                text="Я согласен на обработку"
                linkText="персональных данных."
                screen="Pers"
                onCheck={() => void form.setFieldValue('checkedPers', true)}
                onUncheck={() => void form.setFieldValue('checkedPers', false)}
              />
            </>
          )}
          <ErrorText value={form.status} />
          <FormSubmitButton form={form} title="Отправить код" />
        </View>
      )}
    </Formik>
  );
}
