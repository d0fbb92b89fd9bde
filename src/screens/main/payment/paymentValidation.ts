import * as Yup from 'yup';

const AMOUNT_REQUIRED = 'Необходимо заполнить поле сумма.';

/** The full phone mask "+7 (999) 999-99-99" is 18 characters long. */
const FULL_PHONE_LENGTH = 18;
/** Sixteen digits in four groups of four. */
const FULL_CARD_LENGTH = 19;

/** Transfers to a phone account or a QIWI wallet: both take the number in the phone field. */
export const validationSchemaPhone = Yup.object({
  phone: Yup.string()
    .required('Необходимо заполнить поле Номер телефона.')
    .min(FULL_PHONE_LENGTH, 'Некоректный номер телефона'),
  amount: Yup.string().required(AMOUNT_REQUIRED),
});

export const validationSchemaCard = Yup.object({
  card: Yup.string()
    .required('Необходимо заполнить поле Номер карты.')
    .min(FULL_CARD_LENGTH, 'Некоректный номер карта'),
  amount: Yup.string().required(AMOUNT_REQUIRED),
});
