import type { PaymentRecord } from '../api/records';

const SHOWN_DIGITS = 4;
const DIGIT_OR_HIDDEN = /[\d*]/;

/**
 * An account number (a card's or a phone's) with every digit but the last four hidden as "*".
 * Digits the server already hid count among the hidden ones; blanks and "+" stay where they are.
 */
export function maskAccountNumber(account: string): string {
  const characters = [...account];
  let shown = 0;
  for (let index = characters.length - 1; index >= 0; index -= 1) {
    if (!DIGIT_OR_HIDDEN.test(characters[index])) continue;
    if (shown < SHOWN_DIGITS) shown += 1;
    else characters[index] = '*';
  }
  return characters.join('');
}

/**
 * A payout as the phone may keep it: of its details only the account, masked, which is all the
 * orders list shows. The server also echoes the account as it was typed, the whole card number.
 */
export function withMaskedAccount(payment: PaymentRecord): PaymentRecord {
  const { parameters } = payment;
  if (parameters === undefined) return payment;
  const account = parameters.phone_mobile;
  return {
    ...payment,
    parameters: typeof account === 'string' ? { phone_mobile: maskAccountNumber(account) } : {},
  };
}
