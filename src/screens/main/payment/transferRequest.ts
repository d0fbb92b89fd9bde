import type { PaymentRequest, PaymentSetting } from '../../../api/records';
import { numberOf } from '../../../store/numberOf';
import type { RootState } from '../../../store/storeTypes';
import type { AccountField } from './paymentKinds';

export interface PaymentFormValues {
  amount: string;
  phone: string;
  card: string;
}

export const EMPTY_PAYMENT_FORM: PaymentFormValues = { amount: '', phone: '', card: '' };

/** The amount as typed, without the group blanks and the rouble sign. */
export function amountDigits(amount: string): string {
  return amount.replace(/[\s₽]/g, '');
}

/** The request for a transfer: the account both as the mask shows it and as bare digits. */
export function transferBody(
  profileId: RootState['auth']['profile_id'],
  type: string,
  accountField: AccountField,
  values: PaymentFormValues,
): PaymentRequest {
  const account = values[accountField];
  return {
    profile_id: profileId,
    type,
    amount: Number(amountDigits(values.amount)),
    parameters: { phone_mobile_local: account, phone_mobile: account.replace(/[^\d+]/g, '') },
  };
}

/** The commission of the first setting of a type, in percent; undefined when there is none. */
export function commissionPercent(
  settings: readonly PaymentSetting[],
  type: string,
): string | undefined {
  const percent = numberOf(settings.find((entry) => entry.type === type)?.profile_commission) / 100;
  return Number.isFinite(percent) ? String(percent) : undefined;
}
