import { formatWithMask, type Mask } from 'react-native-mask-input';

const DIGIT = /\d/;

/** "+7 (999) 999-99-99": each 9 takes one digit, the rest is fixed. */
// prettier-ignore
export const PHONE_MASK: Mask = [
  '+', '7', ' ', '(', DIGIT, DIGIT, DIGIT, ')', ' ',
  DIGIT, DIGIT, DIGIT, '-', DIGIT, DIGIT, '-', DIGIT, DIGIT,
];

/**
 * The text as the phone mask writes it. With none of the participant's digits left it is empty, not
 * the bare "+7 (", so that a cleared phone counts as missing.
 */
export function maskPhone(text: string): string {
  const { masked, unmasked } = formatWithMask({ text, mask: PHONE_MASK });
  return unmasked === '' ? '' : masked;
}
