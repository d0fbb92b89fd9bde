import { maskPhone } from './phoneMask';

/** The field's value after typing the characters one by one, each keystroke masked in turn. */
const typed = (keys: string) => [...keys].reduce((value, key) => maskPhone(value + key), '');

describe('the phone mask', () => {
  it.each([
    ['a first 7', '7', '+7 (7'],
    ['a first 7 and a 9', '79', '+7 (79'],
    ['ten digits', '9161234567', '+7 (916) 123-45-67'],
    ['ten digits that start with 7', '7771234567', '+7 (777) 123-45-67'],
    ['eleven digits from 8', '89161234567', '+7 (916) 123-45-67'],
    ['eleven digits from 7', '79161234567', '+7 (916) 123-45-67'],
    ['a twelfth digit', '916123456789', '+7 (916) 123-45-67'],
    ['a letter among the digits', '916a', '+7 (916'],
  ])('typed: %s', (_case, keys, shown) => {
    expect(typed(keys)).toBe(shown);
  });

  it.each([
    ['a domestic number', '8 916 123-45-67', '+7 (916) 123-45-67'],
    ['eleven digits from 8', '89161234567', '+7 (916) 123-45-67'],
    ['eleven digits from 7', '79161234567', '+7 (916) 123-45-67'],
    ['the country code', '+7 916 123 45 67', '+7 (916) 123-45-67'],
    ['the country code without blanks', '+79161234567', '+7 (916) 123-45-67'],
    ['ten digits', '9161234567', '+7 (916) 123-45-67'],
    ['the masked number itself', '+7 (916) 123-45-67', '+7 (916) 123-45-67'],
    ['a code that starts with 7', '+7 (777) 123-45-67', '+7 (777) 123-45-67'],
    ['the bare prefix', '+7 (', ''],
    ['nothing', '', ''],
  ])('pasted: %s', (_case, text, shown) => {
    expect(maskPhone(text)).toBe(shown);
  });
});
