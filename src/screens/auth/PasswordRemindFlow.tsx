import { AlertHolder } from '../../api/AlertHolder';
import { createFormApiClient } from '../../api/createFormApiClient';
import type { LoginResult } from '../../api/records';
import { userLogin } from '../../store/actions/authActions';
import { logFailure } from '../../store/actions/serverRequest';
import { useAppDispatch } from '../../store/hooks';
import type { LoginMode } from './loginMode';
import { NewPasswordForm } from './NewPasswordForm';
import { SmsCodeCheckForm } from './SmsCodeCheckForm';
import { SmsCodeRequestForm } from './SmsCodeRequestForm';
import { usePhoneProof } from './usePhoneProof';

const SMS_TYPE = 'sms_profile';

export interface PasswordRemindFlowProps {
  /** The login screen's mode setter, through which the reminder hands back to the SMS sign-in. */
  setMode(mode: LoginMode): void;
}

/** A new password for a proved number, then a sign-in with it. */
export function PasswordRemindFlow({ setMode }: PasswordRemindFlowProps) {
  const dispatch = useAppDispatch();
  const proof = usePhoneProof();
  const backToSignIn = () => setMode('authorization');

  const signInWith = async (password: string) => {
    try {
      const answer = await createFormApiClient().post<LoginResult>('api/login', {
        login: proof.phone,
        password,
      });
      dispatch(userLogin(answer));
      AlertHolder.alert('success', 'Пароль был успешно изменен');
    } catch (failure) {
      // The password is saved all the same; the participant can sign in by SMS code.
      logFailure('Sign-in with the new password failed:', failure);
    }
  };

  switch (proof.step) {
    case 'request':
      return <SmsCodeRequestForm type={SMS_TYPE} mode="remind" onSuccess={proof.setPhone} />;
    case 'check':
      return (
        <SmsCodeCheckForm
          phone={proof.phone}
          type={SMS_TYPE}
          mode="remind"
          onBack={backToSignIn}
          onSuccess={proof.setToken}
        />
      );
    case 'proved':
      return (
        <NewPasswordForm
          phone={proof.phone}
          token={proof.token}
          onBack={backToSignIn}
          onSaved={(password) => void signInWith(password)}
        />
      );
  }
}
