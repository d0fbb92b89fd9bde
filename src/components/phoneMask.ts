import { formatWithMask, type Mask } from 'react-native-mask-input';

const DIGIT = /\d/;

/** "+7 (999) 999-99-99": each 9 takes one digit, the rest is fixed. */
// prettier-ignore
export const PHONE_MASK: Mask = [
  '+', '7', ' ', '(', DIGIT, DIGIT, DIGIT, ')', ' ',
  DIGIT, DIGIT, DIGIT, '-', DIGIT, DIGIT, '-', DIGIT, DIGIT,
];

const COUNTRY_PREFIX = '+7';
const NATIONAL_DIGITS = 10;

/**
 * The participant's ten digits in a text: after the field's own "+7" everything is theirs (a first
 * 7 too); eleven digits that start with 8 or 7 are a whole number written at home or with the
 * country code, so the leading one is dropped rather than the last one cut.
 */
function nationalDigits(text: string): string {
  const trimmed = text.trim();
  const own = trimmed.startsWith(COUNTRY_PREFIX) ? trimmed.slice(COUNTRY_PREFIX.length) : trimmed;
  const digits = own.replace(/\D/g, '');
  const national =
    digits.length === NATIONAL_DIGITS + 1 && /^[78]/.test(digits) ? digits.slice(1) : digits;
  return national.slice(0, NATIONAL_DIGITS);
}

/**
 * The text as the phone mask writes it. With none of the participant's digits left it is empty, not
 * the bare "+7 (", so that a cleared phone counts as missing.
 */
export function maskPhone(text: string): string {
  const digits = nationalDigits(text);
  if (digits === '') return '';
  return formatWithMask({ text: `${COUNTRY_PREFIX}${digits}`, mask: PHONE_MASK }).masked;
}
