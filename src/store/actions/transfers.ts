import { createFormApiClient, type FormBinding } from '../../api/createFormApiClient';
import { prizesPaths } from '../../api/paths';
import type { PaymentRequest, PaymentSetting } from '../../api/records';
import { numberOf } from '../numberOf';
import type { RootState } from '../storeTypes';
import { forgetCommissionQuotes } from './prizesActions';

/** The field of the transfer form that takes the account. */
export type AccountField = 'card' | 'phone';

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

/**
 * Sends a transfer of points; a failure is in the form's status. The commission quotes still out
 * are marked first: one failing late must not read as the transfer's failure.
 */
export async function sendTransfer(transfer: PaymentRequest, form: FormBinding): Promise<void> {
  forgetCommissionQuotes();
  await createFormApiClient(form).post(prizesPaths.paymentCreate, transfer);
}

/** The commission of the first setting of a type, in percent; undefined when there is none. */
export function commissionPercent(
  settings: readonly PaymentSetting[],
  type: string,
): string | undefined {
  const percent = numberOf(settings.find((entry) => entry.type === type)?.profile_commission) / 100;
  return Number.isFinite(percent) ? String(percent) : undefined;
}
