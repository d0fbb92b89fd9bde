import { useState } from 'react';

/**
 * Where a flow that proves a phone number stands: no number yet (the code request), a number
 * without a token (the code check), or both (the flow's own last step).
 */
export function usePhoneProof() {
  const [phone, setPhone] = useState('');
  const [token, setToken] = useState('');
  return {
    phone,
    token,
    step: phone === '' ? 'request' : token === '' ? 'check' : 'proved',
    setPhone,
    setToken,
    forget() {
      setPhone('');
      setToken('');
    },
  } as const;
}
