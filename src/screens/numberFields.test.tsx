import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Field, Formik } from 'formik';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { FloatingLabelField } from '../components/FloatingLabelField';
import { rootReducer } from '../store/reducers/rootReducer';
import { PhoneNumberField, SmsCodeField } from './auth/smsFields';
import { PaymentInput } from './main/payment/PaymentInput';
import { SaleCostInput } from './sales/saleForm/SaleCostInput';

// The icon font counts as loaded, so that icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function drawInForm(field: ReactElement) {
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <Formik initialValues={{ amount: '', card: '' }} onSubmit={jest.fn()}>
        {field}
      </Formik>
    </Provider>,
  );
}

describe('the keyboard a field opens', () => {
  it.each<[string, ReactElement, string, string]>([
    ['the sale price', <SaleCostInput cost="" setCost={jest.fn()} />, 'sale-cost', 'numeric'],
    ['the SMS code', <SmsCodeField />, 'code-field', 'numeric'],
    ['the phone number', <PhoneNumberField />, 'phone-field', 'numeric'],
    [
      'the transfer amount',
      <PaymentInput name="amount" type="money" placeholder="₽" />,
      'payment-amount-field',
      'numeric',
    ],
    [
      'the card number',
      <PaymentInput name="card" type="card" placeholder="XXXX XXXX XXXX XXXX" />,
      'payment-card-field',
      'numeric',
    ],
    [
      'the tax number, under its mask of digits',
      <Field name="inn" component={FloatingLabelField} label="ИНН" mask="999999999999" />,
      'field-inn',
      'numeric',
    ],
    [
      'the passport, under its mask of digits',
      <Field
        name="document_series_and_number"
        component={FloatingLabelField}
        label="Серия и номер паспорта"
        mask="9999 999999"
      />,
      'field-document_series_and_number',
      'numeric',
    ],
    [
      'the address, which is words',
      <Field name="address" component={FloatingLabelField} label="Адрес места жительства в РФ" />,
      'field-address',
      'default',
    ],
  ])('%s', (_name, field, testID, keyboard) => {
    drawInForm(field);
    expect(screen.getByTestId(testID).props.keyboardType).toBe(keyboard);
  });
});
