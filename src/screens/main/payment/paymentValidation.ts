import * as Yup from 'yup';

import { amountDigits } from '../../../store/actions/transfers';

const AMOUNT_REQUIRED = 'Необходимо заполнить поле сумма.';
export const AMOUNT_NOT_WHOLE = 'Сумма перевода указывается целым числом баллов';
export const AMOUNT_ZERO = 'Сумма перевода должна быть больше нуля';
export const AMOUNT_ABOVE_BALANCE = 'Сумма перевода больше ваших баллов';

/** The full phone mask "+7 (999) 999-99-99" is 18 characters long. */
const FULL_PHONE_LENGTH = 18;
/** Sixteen digits in four groups of four. */
const FULL_CARD_LENGTH = 19;

const pointsOf = (amount: string | undefined) => Number(amountDigits(amount ?? ''));

/**
 * Whole points, more than none and no more than the balance (when the balance is a number): the
 * form refuses the rest before anything is sent.
 */
function amountRule(balance: number) {
  return Yup.string()
    .required(AMOUNT_REQUIRED)
    .matches(/^[\d\s]+$/, AMOUNT_NOT_WHOLE)
    .test('above-zero', AMOUNT_ZERO, (amount) => pointsOf(amount) > 0)
    .test(
      'within-balance',
      AMOUNT_ABOVE_BALANCE,
      (amount) => !Number.isFinite(balance) || pointsOf(amount) <= balance,
    );
}

/** Transfers to a phone account or a QIWI wallet: both take the number in the phone field. */
export const validationSchemaPhone = (balance: number) =>
  Yup.object({
    phone: Yup.string()
      .required('Необходимо заполнить поле Номер телефона.')
      .min(FULL_PHONE_LENGTH, 'Некоректный номер телефона'),
    amount: amountRule(balance),
  });

export const validationSchemaCard = (balance: number) =>
  Yup.object({
    card: Yup.string()
      .required('Необходимо заполнить поле Номер карты.')
      .min(FULL_CARD_LENGTH, 'Некоректный номер карта'),
    amount: amountRule(balance),
  });
