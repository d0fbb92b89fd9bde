import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Field, Formik, type FormikProps } from 'formik';
import * as Yup from 'yup';

import { FormTextField } from './FormTextField';

const REQUIRED_PHONE = 'Необходимо заполнить поле Номер телефона.';

const schema = Yup.object({ phone: Yup.string().required(REQUIRED_PHONE) });

interface PhoneForm {
  phone: string;
}

function drawPhoneForm(initialPhone = '', options: { icon?: boolean } = {}) {
  let form: FormikProps<PhoneForm> | undefined;
  render(
    <Formik<PhoneForm>
      initialValues={{ phone: initialPhone }}
      validationSchema={schema}
      onSubmit={jest.fn()}
    >
      {(props) => {
        form = props;
        return (
          <Field
            name="phone"
            component={FormTextField}
            phone
            keyboardType="numeric"
            label="Номер телефона"
            testID="phone"
            {...options}
          />
        );
      }}
    </Formik>,
  );
  const input = () => screen.getByTestId('phone');
  return {
    input,
    values: () => form!.values,
    /** Types each character at the end of the field, as a keyboard does. */
    type: (characters: string) => {
      for (const character of characters)
        fireEvent.changeText(input(), input().props.value + character);
    },
    /** Deletes the last character until none of the typed digits is left after the "+7". */
    eraseDigits: () => {
      while (/\d/.test(input().props.value.slice(2))) {
        fireEvent.changeText(input(), input().props.value.slice(0, -1));
      }
    },
  };
}

describe('the phone mask', () => {
  it.each([
    ['9', '+7 (9'],
    ['916', '+7 (916'],
    ['9161', '+7 (916) 1'],
    ['9161234', '+7 (916) 123-4'],
    ['916123456', '+7 (916) 123-45-6'],
    ['9161234567', '+7 (916) 123-45-67'],
    ['91612345678', '+7 (916) 123-45-67'],
    ['9a1 6', '+7 (916'],
  ])('writes the typed %j as %j, in the form too', async (typed, masked) => {
    const field = drawPhoneForm();
    field.type(typed);
    expect(field.input().props.value).toBe(masked);
    await waitFor(() => expect(field.values().phone).toBe(masked));
  });

  it('writes a pasted number with its country code into the mask', async () => {
    const field = drawPhoneForm();
    fireEvent.changeText(field.input(), '+79001234567');
    await waitFor(() => expect(field.values().phone).toBe('+7 (900) 123-45-67'));
  });

  it('empties the field when every digit is deleted, so that the required rule fires', async () => {
    const field = drawPhoneForm();
    field.type('9161');
    field.eraseDigits();
    expect(field.input().props.value).toBe('');
    await waitFor(() => expect(field.values().phone).toBe(''));
    expect(await screen.findByText(REQUIRED_PHONE)).toBeTruthy();
  });

  it('shows a stored number of bare digits in the mask', () => {
    const field = drawPhoneForm('79001234567');
    expect(field.input().props.value).toBe('+7 (900) 123-45-67');
  });
});

describe('the filled mark', () => {
  it('stands at the end of the field only while it holds a value', async () => {
    const field = drawPhoneForm('', { icon: true });
    expect(screen.queryByTestId('field-filled-mark')).toBeNull();
    field.type('9');
    expect(await screen.findByTestId('field-filled-mark')).toBeTruthy();
    field.eraseDigits();
    await waitFor(() => expect(screen.queryByTestId('field-filled-mark')).toBeNull());
  });
});
