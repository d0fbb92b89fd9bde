import type { PaymentParams } from '../../../navigation/navigationTypes';
import type { AccountField } from '../../../store/actions/transfers';
import { validationSchemaCard, validationSchemaPhone } from './paymentValidation';
import { appColors } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';

const CARD_GRADIENT_END = '#2de26e';

/** How one kind of transfer is offered: its screen's header and the field that takes the account. */
export interface PaymentKind {
  title: string;
  leftGradientColor: string;
  rightGradientColor: string;
  accountField: AccountField;
  accountLabel: string;
  /** The form's rules for a balance (NaN when the balance is unknown). */
  schema: typeof validationSchemaCard | typeof validationSchemaPhone;
}

export const paymentKinds = {
  card: {
    title: 'Перевод на банковскую карту',
    leftGradientColor: appColors.main,
    rightGradientColor: CARD_GRADIENT_END,
    accountField: 'card',
    accountLabel: 'Номер карты',
    schema: validationSchemaCard,
  },
  phone: {
    title: 'Перевод на моб. телефон',
    leftGradientColor: palette.gradientBlueDeep,
    rightGradientColor: palette.gradientBlueLight,
    accountField: 'phone',
    accountLabel: 'Номер телефона',
    schema: validationSchemaPhone,
  },
  qiwi: {
    title: 'Перевод на Qiwi-кошелек',
    leftGradientColor: palette.orange,
    rightGradientColor: palette.orange,
    accountField: 'phone',
    accountLabel: 'Номер Qiwi-кошелька',
    schema: validationSchemaPhone,
  },
} as const satisfies Record<string, PaymentKind>;

export type PaymentType = keyof typeof paymentKinds;

/** The kind of a route's type; a type no tile offers takes its account like a phone transfer. */
export function paymentKindOf(type: string): PaymentKind {
  return type in paymentKinds ? paymentKinds[type as PaymentType] : paymentKinds.phone;
}

/** The transfer screen's route parameters for one kind. */
export function paymentParams(type: PaymentType): PaymentParams {
  const { title, leftGradientColor, rightGradientColor } = paymentKinds[type];
  return { type, title, leftGradientColor, rightGradientColor };
}
