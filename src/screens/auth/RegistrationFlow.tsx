import { useNavigation } from '@react-navigation/native';

import { AlertHolder } from '../../api/AlertHolder';
import type { AuthStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import { RegistrationForm } from './RegistrationForm';
import { SmsCodeCheckForm } from './SmsCodeCheckForm';
import { SmsCodeRequestForm } from './SmsCodeRequestForm';
import { usePhoneProof } from './usePhoneProof';

const SMS_TYPE = 'sms_noprofile';

export interface RegistrationFlowProps {
  /** Tells the login screen whether the registration form, the flow's last step, is shown. */
  setRegistrationFormShown(shown: boolean): void;
}

/** A new participant: the phone with the agreements, the SMS code, then names and password. */
export function RegistrationFlow({ setRegistrationFormShown }: RegistrationFlowProps) {
  const navigation = useNavigation<StackNavigation<AuthStackParamList>>();
  const proof = usePhoneProof();

  const registered = () => {
    proof.forget();
    navigation.navigate('Login', undefined, { pop: true });
    AlertHolder.alert('success', 'Вы успешно зарегистрированы в программе');
    setRegistrationFormShown(false);
  };

  switch (proof.step) {
    case 'request':
      return (
        <SmsCodeRequestForm
          type={SMS_TYPE}
          mode="register"
          onSuccess={(phone) => {
            proof.setPhone(phone);
            setRegistrationFormShown(false);
          }}
        />
      );
    case 'check':
      return (
        <SmsCodeCheckForm
          phone={proof.phone}
          type={SMS_TYPE}
          mode="register"
          onSuccess={(token) => {
            proof.setToken(token);
            setRegistrationFormShown(true);
          }}
        />
      );
    case 'proved':
      return <RegistrationForm phone={proof.phone} token={proof.token} onSuccess={registered} />;
  }
}
