import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED_PROFILE_ID } from '../../../devserver/fixtures/participants';
import { AlertHolder } from '../../api/AlertHolder';
import { stackFrameForTests } from '../../navigation/testing/stackFrame';
import * as prizesActions from '../../store/actions/prizesActions';
import { setCommissionSum } from '../../store/actions/prizesActions';
import { fakeTimeoutsOnly } from '../../testing/fakeOnly';
import { LOST_ANSWER_TEXT } from '../../api/lostAnswer';
import {
  ANSWERED_FAILURES,
  arrangeOutcome,
  LOST_ANSWER_ALERT,
  LOST_ANSWER_OUTCOMES,
  OUTCOME_TEXT,
} from '../../testing/requestOutcomes';
import { COMMISSION_PAUSE_MS } from './payment/PaymentInput';
import { AMOUNT_ABOVE_BALANCE, AMOUNT_NOT_WHOLE, AMOUNT_ZERO } from './payment/paymentValidation';
import { prizesPaths } from '../../api/paths';

const { server, signedInStacks } = stackFrameForTests('MainNav');

const CREATE = prizesPaths.paymentCreate;
const CALCULATE = prizesPaths.commission;

type Kind = 'card' | 'phone' | 'qiwi';

const requestsTo = (path: string) =>
  server()
    .requests.filter((request) => request.path.replace(/^\/+/, '') === path)
    .map((request) => JSON.parse(request.body || 'null'));

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(AlertHolder, 'alert');
});
afterEach(() => alert.mockRestore());

/** The transfer form of a kind, reached from the main page through the ways to spend points. */
async function openPayment(kind: Kind) {
  const frame = await signedInStacks();
  fireEvent.press(screen.getByText('Вывести баллы'));
  fireEvent.press(await screen.findByTestId(`withdrawal-${kind}`));
  await screen.findByTestId('payment-amount-field');
  await waitFor(() =>
    expect(frame.store.getState().prizes.paymentSettings).toEqual(
      server().state.prizesArea.settings,
    ),
  );
  return frame;
}

const field = (name: 'card' | 'phone' | 'amount') => screen.getByTestId(`payment-${name}-field`);

/** Types into a field as a participant does: the field has the focus while its text changes. */
function type(name: 'card' | 'phone' | 'amount', text: string) {
  fireEvent(field(name), 'focus');
  fireEvent.changeText(field(name), text);
}

/** Formik checks each keystroke after it, in a promise of its own: the check is let finish. */
const validated = () => act(async () => undefined);

const submit = () => fireEvent.press(screen.getByTestId('payment-submit'));
const submitDisabled = () =>
  screen.getByTestId('payment-submit').props.accessibilityState?.disabled === true;

describe('the ways to spend points', () => {
  it('lead to the prize catalogue as well', async () => {
    const { path } = await signedInStacks();
    fireEvent.press(screen.getByText('Вывести баллы'));
    fireEvent.press(await screen.findByTestId('withdrawal-certificates'));
    expect(path()).toEqual(['MainTabsNav', 'PrizesNav', 'Prizes']);
  });
});

describe('the transfer form', () => {
  it.each<[Kind, string, string]>([
    ['card', 'Перевод на банковскую карту', 'Номер карты'],
    ['phone', 'Перевод на моб. телефон', 'Номер телефона'],
    ['qiwi', 'Перевод на Qiwi-кошелек', 'Номер Qiwi-кошелька'],
  ])('a %s transfer opens under its title and asks for its account', async (kind, title, label) => {
    const { path, navigation } = await openPayment(kind);
    expect(path()).toEqual(['MainTabsNav', 'MainNav', 'Payment']);
    expect(navigation.getCurrentOptions()).toMatchObject({ title });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Сумма перевода')).toBeTruthy();
    expect(screen.getByTestId('payment-balance').props.children).toBe(15750);
  });

  it.each<[string, Kind, () => void, string[]]>([
    [
      'an untouched card form pressed',
      'card',
      submit,
      ['Необходимо заполнить поле Номер карты.', 'Необходимо заполнить поле сумма.'],
    ],
    [
      'an untouched wallet form pressed',
      'qiwi',
      submit,
      ['Необходимо заполнить поле Номер телефона.', 'Необходимо заполнить поле сумма.'],
    ],
    [
      'the first digit of the account',
      'phone',
      () => type('phone', '9'),
      ['Некоректный номер телефона', 'Необходимо заполнить поле сумма.'],
    ],
    [
      'a phone number one digit short',
      'phone',
      () => {
        type('amount', '100');
        type('phone', '916123456');
      },
      ['Некоректный номер телефона'],
    ],
    [
      'a card number of 15 digits',
      'card',
      () => {
        type('amount', '100');
        type('card', '424242424242424');
      },
      ['Некоректный номер карта'],
    ],
  ])('%s shows its messages and sends nothing', async (_case, kind, act_, messages) => {
    await openPayment(kind);
    expect(submitDisabled()).toBe(false);
    act_();
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    submit();
    expect(requestsTo(CREATE)).toHaveLength(0);
  });

  it('masks the account and the amount as they are typed', async () => {
    await openPayment('phone');
    type('phone', '9161234567');
    type('amount', '10000');
    await validated();
    expect(field('phone').props.value).toBe('+7 (916) 123-45-67');
    expect(field('amount').props.value).toBe('10 000');
  });

  it('takes a domestic number pasted into the phone field whole', async () => {
    await openPayment('phone');
    type('phone', '8 916 123-45-67');
    await validated();
    expect(field('phone').props.value).toBe('+7 (916) 123-45-67');
  });

  // Each key lands on what the field shows at that moment, as on a phone's keyboard.
  const byKeys = (text: string) => {
    fireEvent(field('amount'), 'focus');
    for (const key of text)
      fireEvent.changeText(field('amount'), field('amount').props.value + key);
  };
  const pasted = (text: string) => type('amount', text);

  it.each(
    (
      [
        ['100.50', '100.50', null],
        ['100,50', '100,50', null],
        ['1e5', '1e5', null],
        ['-100', '-100', null],
        ['+50', '+50', null],
        ['1000.5', '1 000.5', '1000.5'],
        [' 100 ', '100', '100'],
        ['10000', '10 000', '10 000'],
        ['1 000', '1 000', '1 000'],
      ] as const
    ).flatMap(([text, keyed, paste]) => [
      ['typed key by key', text, keyed, byKeys],
      ['pasted', text, paste ?? text, pasted],
    ]),
  )('the amount %s as "%s" stands as "%s"', async (_how, text, shown, enter) => {
    await openPayment('card');
    type('card', '4242424242424242');
    enter(text);
    await validated();
    expect(field('amount').props.value).toBe(shown);

    const whole = /^[\d ]+$/.test(shown);
    if (whole) {
      await waitFor(() => expect(requestsTo(CALCULATE)).toHaveLength(1));
    } else {
      expect(await screen.findByText(AMOUNT_NOT_WHOLE)).toBeTruthy();
      await act(() => new Promise((resolve) => setTimeout(resolve, COMMISSION_PAUSE_MS + 50)));
    }
    // Only an amount of whole points is quoted, and as the digits the field shows.
    const digits = shown.replace(/ /g, '');
    expect(requestsTo(CALCULATE)).toEqual(whole ? [{ amount: digits, type: 'card' }] : []);

    submit();
    if (whole) {
      await waitFor(() => expect(requestsTo(CREATE)).toHaveLength(1));
      expect(requestsTo(CREATE)[0]).toMatchObject({ amount: Number(digits) });
    } else {
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(submitDisabled()).toBe(true);
      expect(requestsTo(CREATE)).toEqual([]);
    }
  });

  it.each([
    ['zero', '0', AMOUNT_ZERO],
    ['more than the balance', '15751', AMOUNT_ABOVE_BALANCE],
  ])('refuses an amount of %s in the form and sends nothing', async (_case, amount, message) => {
    await openPayment('card');
    type('card', '4242424242424242');
    type('amount', amount);
    expect(await screen.findByText(message)).toBeTruthy();
    submit();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requestsTo(CREATE)).toEqual([]);
  });
});

describe('the commission', () => {
  it('asks for the digits typed and shows the percentage and the points to be written off', async () => {
    await openPayment('card');
    type('amount', '10000');
    await waitFor(() => expect(requestsTo(CALCULATE)).toEqual([{ amount: '10000', type: 'card' }]));
    expect(await screen.findByText('Будет списано баллов +2.5% комиссии')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('payment-commission-sum').props.children).toBe('10 250'),
    );
  });

  it('asks nothing for a change made without the focus, nor for an emptied amount', async () => {
    await openPayment('card');
    fireEvent.changeText(field('amount'), '500');
    type('amount', '');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, COMMISSION_PAUSE_MS + 100));
    });
    expect(requestsTo(CALCULATE)).toHaveLength(0);
    expect(screen.queryByTestId('payment-commission')).toBeNull();
  });

  it('asks once typing pauses, for the amount typing stopped at, and not for one emptied', async () => {
    const asked = jest.spyOn(prizesActions, 'getCommisionSum');
    await openPayment('card');
    fakeTimeoutsOnly();
    try {
      type('amount', '1');
      fireEvent.changeText(field('amount'), '10');
      act(() => jest.advanceTimersByTime(COMMISSION_PAUSE_MS - 1));
      fireEvent.changeText(field('amount'), '100');
      act(() => jest.advanceTimersByTime(COMMISSION_PAUSE_MS - 1));
      expect(asked).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(asked.mock.calls).toEqual([['100', 'card']]);

      fireEvent.changeText(field('amount'), '1005');
      fireEvent.changeText(field('amount'), '');
      act(() => jest.advanceTimersByTime(COMMISSION_PAUSE_MS));
      expect(asked).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
      asked.mockRestore();
    }
    await waitFor(() => expect(requestsTo(CALCULATE)).toEqual([{ amount: '100', type: 'card' }]));
  });

  it('shows the sum alone for a way without a setting, and no block without a sum', async () => {
    server().state.prizesArea.settings = [{ type: 'phone', profile_commission: 300 }];
    const { store } = await openPayment('qiwi');
    // Typed without the focus, so that no answer of the server sets the sum meanwhile.
    fireEvent.changeText(field('amount'), '700');
    await validated();
    expect(screen.queryByTestId('payment-commission')).toBeNull();
    act(() => {
      store.dispatch(setCommissionSum(12345));
    });
    expect(screen.getByTestId('payment-commission-sum').props.children).toBe('12 345');
    expect(screen.queryByTestId('payment-commission-percent')).toBeNull();
    act(() => {
      store.dispatch(setCommissionSum(0));
    });
    expect(screen.queryByTestId('payment-commission')).toBeNull();
  });
});

describe('sending a transfer', () => {
  it.each<[Kind, string, string, string]>([
    ['card', '4242424242424242', '4242 4242 4242 4242', '4242424242424242'],
    ['phone', '9161234567', '+7 (916) 123-45-67', '+79161234567'],
    ['qiwi', '9031112233', '+7 (903) 111-22-33', '+79031112233'],
  ])('a %s transfer sends its account both masked and bare', async (kind, typed, masked, bare) => {
    const { store } = await openPayment(kind);
    type(kind === 'card' ? 'card' : 'phone', typed);
    type('amount', '10000');
    submit();

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('success', 'Перевод принят в обработку'),
    );
    expect(requestsTo(CREATE)).toEqual([
      {
        profile_id: SEEDED_PROFILE_ID,
        type: kind,
        amount: 10000,
        parameters: { phone_mobile_local: masked, phone_mobile: bare },
      },
    ]);
    // The new balance and the payout list are asked for once the transfer is accepted.
    await waitFor(() => expect(store.getState().prizes.payments.length).toBeGreaterThan(0));
    await waitFor(() =>
      expect(screen.getByTestId('payment-balance').props.children).toBeLessThan(15750),
    );
    expect(field('amount').props.value).toBe('');
    expect(field(kind === 'card' ? 'card' : 'phone').props.value).toBe('');
    expect(screen.queryByTestId('payment-commission')).toBeNull();
    expect(screen.queryByText('Необходимо заполнить поле сумма.')).toBeNull();
  });

  it('sends an amount of the whole balance to the server', async () => {
    await openPayment('card');
    type('card', '4242424242424242');
    type('amount', '15750');
    submit();
    await waitFor(() => expect(requestsTo(CREATE)).toHaveLength(1));
    expect(requestsTo(CREATE)[0]).toMatchObject({ amount: 15750 });
  });

  it('reports a refused transfer in an alert and on the form, and keeps what was typed', async () => {
    await openPayment('card');
    // The server's balance is lower than the one the app last saw.
    server().state.participants.get(String(SEEDED_PROFILE_ID))!.profile.balance = 500;
    type('card', '4242424242424242');
    type('amount', '1000');
    submit();

    expect(await screen.findByText('• Недостаточно баллов для вывода.')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('error', 'Ошибка при пополнении');
    expect(alert).not.toHaveBeenCalledWith('success', expect.anything());
    expect(field('amount').props.value).toBe('1 000');
    expect(field('card').props.value).toBe('4242 4242 4242 4242');
    expect(submitDisabled()).toBe(false);
  });

  it.each(ANSWERED_FAILURES)(
    'after %s says what happened on the form, keeps what was typed and the balance',
    async (outcome) => {
      await openPayment('card');
      arrangeOutcome(server(), CREATE, outcome);
      type('card', '4242424242424242');
      type('amount', '1000');
      submit();

      expect(await screen.findByText(`• ${OUTCOME_TEXT[outcome]}`)).toBeTruthy();
      expect(alert).toHaveBeenCalledWith('error', 'Ошибка при пополнении');
      expect(alert).not.toHaveBeenCalledWith('success', expect.anything());
      expect(field('amount').props.value).toBe('1 000');
      expect(screen.getByTestId('payment-balance').props.children).toBe(15750);
    },
  );

  it.each(LOST_ANSWER_OUTCOMES)(
    'after %s says it is not known whether the transfer went, and reloads balance and payouts',
    async (outcome) => {
      const { store } = await openPayment('card');
      const payouts = () => server().state.prizesArea.paymentsOf(SEEDED_PROFILE_ID);
      const payoutsBefore = payouts().length;
      arrangeOutcome(server(), CREATE, outcome);
      type('card', '4242424242424242');
      type('amount', '1000');
      submit();

      expect(await screen.findByText(`• ${LOST_ANSWER_TEXT}`)).toBeTruthy();
      expect(alert).toHaveBeenCalledWith(...LOST_ANSWER_ALERT);
      expect(alert).not.toHaveBeenCalledWith('error', 'Ошибка при пополнении');
      const paid = outcome === 'answer dropped';
      const onServer = server().state.participants.get(String(SEEDED_PROFILE_ID))!.profile;
      expect(onServer.balance < 15750).toBe(paid);
      await waitFor(() =>
        expect(screen.getByTestId('payment-balance').props.children).toBe(onServer.balance),
      );
      expect(payouts()).toHaveLength(payoutsBefore + (paid ? 1 : 0));
      await waitFor(() => expect(store.getState().prizes.payments).toHaveLength(payouts().length));
      expect(requestsTo(prizesPaths.payments)).toHaveLength(1);
      expect(requestsTo(CREATE)).toHaveLength(1);
      expect(field('amount').props.value).toBe('1 000');
    },
  );

  it('drops the failure of a quote that was still out when the transfer went', async () => {
    await openPayment('card');
    arrangeOutcome(server(), CALCULATE, 'time-out');
    type('card', '4242424242424242');
    type('amount', '1000');
    await waitFor(() => expect(requestsTo(CALCULATE)).toHaveLength(1));
    submit();

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('success', 'Перевод принят в обработку'),
    );
    // Past the quote's time-out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(alert).not.toHaveBeenCalledWith(
      'error',
      expect.anything(),
      expect.anything(),
      expect.anything(),
    );
  });

  it('sends one transfer for a double tap', async () => {
    await openPayment('card');
    type('card', '4242424242424242');
    type('amount', '1000');
    // Both taps land before the form redraws its button as disabled.
    act(() => {
      submit();
      submit();
    });

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('success', 'Перевод принят в обработку'),
    );
    await waitFor(() => expect(requestsTo(prizesPaths.payments)).toHaveLength(1));
    expect(requestsTo(CREATE)).toHaveLength(1);
  });
});
