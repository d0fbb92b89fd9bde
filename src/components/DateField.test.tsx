import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { seededProfile } from '../../devserver/fixtures/participants';
import { setUser } from '../store/actions/profileActions';
import { rootReducer } from '../store/reducers/rootReducer';
import { DateField } from './DateField';

interface SaleForm {
  sold_on_local: string;
}

const FIRST_DRAWN = new Date(2021, 2, 10, 9, 15);

function signedInStore() {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(setUser(seededProfile));
  return store;
}

function drawDateField({
  store = signedInStore(),
  initial = '',
  disabled = false,
}: { store?: ReturnType<typeof signedInStore>; initial?: string; disabled?: boolean } = {}) {
  let form: FormikProps<SaleForm> | undefined;
  render(
    <Provider store={store}>
      <Formik<SaleForm>
        initialValues={{ sold_on_local: initial }}
        initialErrors={{ sold_on_local: 'Укажите дату продажи' }}
        onSubmit={jest.fn()}
      >
        {(props) => {
          form = props;
          return (
            <DateField
              setFieldValue={props.setFieldValue}
              values={props.values}
              errors={props.errors}
              valueSetFieldValue="sold_on_local"
              placeholder="Дата продажи"
              sales
              disabled={disabled}
            />
          );
        }}
      </Formik>
    </Provider>,
  );
  const field = () => screen.getByTestId('date-field-sold_on_local');
  return {
    value: () => form!.values.sold_on_local,
    shown: () => screen.getByPlaceholderText('Дата продажи').props.value,
    open: () => fireEvent.press(field()),
    picker: () => screen.getByTestId('date-picker'),
    pickerOpen: () => screen.queryByTestId('date-picker') !== null,
  };
}

beforeEach(() => jest.useFakeTimers({ now: FIRST_DRAWN }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DateField', () => {
  it('draws nothing until the participant profile is loaded', () => {
    const store = configureStore({ reducer: rootReducer });
    drawDateField({ store });
    expect(screen.queryByTestId('date-field-sold_on_local')).toBeNull();
    act(() => {
      store.dispatch(setUser(seededProfile));
    });
    expect(screen.getByTestId('date-field-sold_on_local')).toBeTruthy();
  });

  it('hides the keyboard and offers no date after the moment the picker opens', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const field = drawDateField();
    const opened = new Date(2021, 2, 12, 18, 40, 5);
    jest.setSystemTime(opened);
    field.open();
    expect(dismiss).toHaveBeenCalled();
    expect(field.picker().props.maximumDate).toEqual(opened);
    // Until a date is chosen, the picker starts at the day the field was first drawn.
    expect(field.picker().props.value).toEqual(FIRST_DRAWN);
  });

  it('writes a chosen date as DD.MM.YYYY and opens next time at that date', async () => {
    const field = drawDateField({ initial: '01.01.2020' });
    field.open();
    const chosen = new Date(2021, 2, 5);
    fireEvent(field.picker(), 'pick', chosen);
    await waitFor(() => expect(field.value()).toBe('05.03.2021'));
    expect(field.shown()).toBe('05.03.2021');
    expect(field.pickerOpen()).toBe(false);
    field.open();
    expect(field.picker().props.value).toEqual(chosen);
  });

  it.each([
    ['an empty field', ''],
    ['a stored date', '25.11.1990'],
  ])('leaves %s as it was when the picker is cancelled', async (_case, initial) => {
    const field = drawDateField({ initial });
    field.open();
    fireEvent(field.picker(), 'cancel');
    expect(field.pickerOpen()).toBe(false);
    expect(field.value()).toBe(initial);
    expect(field.shown()).toBe(initial);
    field.open();
    expect(field.picker().props.value).toEqual(FIRST_DRAWN);
  });

  it('keeps the last choice through a later cancel', async () => {
    const field = drawDateField();
    field.open();
    fireEvent(field.picker(), 'pick', new Date(2021, 0, 31));
    await waitFor(() => expect(field.value()).toBe('31.01.2021'));
    field.open();
    fireEvent(field.picker(), 'cancel');
    expect(field.value()).toBe('31.01.2021');
    field.open();
    expect(field.picker().props.value).toEqual(new Date(2021, 0, 31));
  });

  it('does not open the picker while disabled', () => {
    const field = drawDateField({ disabled: true });
    field.open();
    expect(field.pickerOpen()).toBe(false);
  });

  it("shows the form's error for its field under it", () => {
    drawDateField();
    expect(screen.getByText('Укажите дату продажи')).toBeTruthy();
  });
});
