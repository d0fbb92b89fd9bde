import { AlertHolder } from '../../api/AlertHolder';
import { loginByPassword } from '../../store/actions/authActions';
import { logFailure } from '../../store/actions/serverRequest';
import { useAppDispatch } from '../../store/hooks';
import type { LoginMode } from './loginMode';
import { NewPasswordForm } from './NewPasswordForm';
import { SmsCodeCheckForm } from './SmsCodeCheckForm';
import { SmsCodeRequestForm } from './SmsCodeRequestForm';
import { usePhoneProof } from './usePhoneProof';

const SMS_TYPE = 'sms_profile';

export const PASSWORD_CHANGED_SIGN_IN_TEXT =
  'Пароль был успешно изменен, но войти не удалось. Пожалуйста, войдите с новым паролем';

export interface PasswordRemindFlowProps {
  /** The login screen's mode setter, through which the reminder hands back to the SMS sign-in. */
  setMode(mode: LoginMode): void;
}

/** A new password for a proved number, then a sign-in with it. */
export function PasswordRemindFlow({ setMode }: PasswordRemindFlowProps) {
  const dispatch = useAppDispatch();
  const proof = usePhoneProof();
  const backToSignIn = () => setMode('authorization');

  // The password is saved whatever the sign-in's outcome: a failed sign-in must say so, or the
  // participant would not know the new password already holds.
  const signInWith = async (password: string) => {
    let signedIn: boolean;
    try {
      signedIn = await dispatch(loginByPassword(proof.phone, password));
    } catch (failure) {
      logFailure('Sign-in with the new password failed:', failure);
      AlertHolder.alert('warn', PASSWORD_CHANGED_SIGN_IN_TEXT);
      return;
    }
    if (!signedIn) {
      AlertHolder.alert('warn', PASSWORD_CHANGED_SIGN_IN_TEXT);
      return;
    }
    AlertHolder.alert('success', 'Пароль был успешно изменен');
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
