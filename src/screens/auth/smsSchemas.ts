import * as Yup from 'yup';

export const REQUIRED_PHONE = 'Необходимо заполнить поле Номер телефона.';
export const REQUIRED_CODE = 'Необходимо заполнить поле Код.';
const CONFIRM_AGREEMENT = 'необходимо подтвердить';

const agreement = Yup.boolean().required(CONFIRM_AGREEMENT).oneOf([true], CONFIRM_AGREEMENT);

// Only a non-empty number is asked for: whether it is complete is for the server to say.
export const remindPhoneSchema = Yup.object({ phone: Yup.string().required(REQUIRED_PHONE) });

export const smsRequestSchema = remindPhoneSchema.shape({
  checkedRules: agreement,
  checkedPers: agreement,
});

export const smsCodeSchema = Yup.object({ code: Yup.string().required(REQUIRED_CODE) });
