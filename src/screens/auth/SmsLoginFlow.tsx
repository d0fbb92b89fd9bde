import { useState } from 'react';

import { loginBySms } from '../../store/actions/authActions';
import { useAppDispatch } from '../../store/hooks';
import { SmsCodeLoginForm } from './SmsCodeLoginForm';
import { SmsCodeRequestForm } from './SmsCodeRequestForm';

/** Sign-in by SMS: the number gets a code, then number and code sign the participant in. */
export function SmsLoginFlow() {
  const dispatch = useAppDispatch();
  // The number the code was sent to; until then the code is asked for.
  const [phone, setPhone] = useState('');

  if (phone === '') {
    return <SmsCodeRequestForm type="sms_profile" mode="login" onSuccess={setPhone} />;
  }
  return (
    <SmsCodeLoginForm
      phone={phone}
      onSuccess={(credentials, form) => {
        void dispatch(loginBySms(credentials, form));
      }}
    />
  );
}
