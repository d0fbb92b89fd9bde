import * as Yup from 'yup';

const MIN_PASSWORD_LENGTH = 3;

export interface PasswordPairMessages {
  required: string;
  tooShort: string;
  confirmRequired: string;
  mismatch: string;
}

/** A new password and its repeat, each field's rules in the order in which they are tested. */
export function passwordPairSchema(messages: PasswordPairMessages) {
  return {
    password: Yup.string().required(messages.required).min(MIN_PASSWORD_LENGTH, messages.tooShort),
    passwordConfirm: Yup.string()
      .required(messages.confirmRequired)
      .oneOf([Yup.ref('password')], messages.mismatch),
  };
}
