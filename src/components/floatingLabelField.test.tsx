import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Provider } from 'react-redux';
import { StyleSheet, type TextStyle } from 'react-native';

import type { QuestionnaireStatus, TaxQuestionnaire } from '../api/records';
import { setPassport } from '../store/actions/profileActions';
import { startTestStore } from '../store/testing/startTestStore';
import { FloatingLabelField, type FloatingLabelFieldProps } from './FloatingLabelField';

type Store = Awaited<ReturnType<typeof startTestStore>>['store'];

async function drawField(props: Partial<FloatingLabelFieldProps> = {}, touched = false) {
  const { store } = await startTestStore();
  render(
    <Provider store={store}>
      <Formik
        initialValues={{ inn: '' }}
        initialErrors={{ inn: 'необходимо заполнить' }}
        initialTouched={{ inn: touched }}
        onSubmit={() => undefined}
      >
        {(form) => (
          <FloatingLabelField
            label="ИНН"
            field={form.getFieldProps('inn')}
            form={form}
            {...props}
          />
        )}
      </Formik>
    </Provider>,
  );
  return store;
}

const labelSize = () =>
  (StyleSheet.flatten(screen.getByText('ИНН').props.style) as TextStyle).fontSize;

function storeQuestionnaire(store: Store, status: QuestionnaireStatus) {
  act(() => {
    store.dispatch(setPassport({ status } as TaxQuestionnaire));
  });
}

it('rests the label inside the empty field at its size and raises it at 12 once filled', async () => {
  await drawField({ labelSize: 16 });
  expect(labelSize()).toBe(16);
  fireEvent.changeText(screen.getByTestId('field-inn'), '7707');
  // Formik checks the keystroke after it, in a promise of its own.
  await act(async () => undefined);
  expect(labelSize()).toBe(12);
});

it('writes the typed digits through its mask', async () => {
  await drawField({ mask: '9999 999999' });
  fireEvent.changeText(screen.getByTestId('field-inn'), '92a11654321');
  // Formik checks the keystroke after it, in a promise of its own.
  await act(async () => undefined);
  expect(screen.getByTestId('field-inn').props.value).toBe('9211 654321');
});

it.each([
  [false, 0],
  [true, 1],
])('shows the message only once the field is touched (touched: %s)', async (touched, shown) => {
  await drawField({}, touched);
  expect(screen.queryAllByText('необходимо заполнить')).toHaveLength(shown);
});

it.each<[QuestionnaireStatus, boolean, boolean]>([
  ['approved', true, true],
  ['new', true, true],
  ['declined', true, false],
  ['approved', false, false],
])(
  'with a stored questionnaire "%s" and the lock asked for (%s) the field is locked: %s',
  async (status, lockAsked, locked) => {
    const store = await drawField({ questionnaireLock: lockAsked });
    storeQuestionnaire(store, status);
    expect(screen.queryByTestId('field-inn-locked') !== null).toBe(locked);
    expect(screen.getByTestId('field-inn').props.editable).toBe(!locked);
  },
);
