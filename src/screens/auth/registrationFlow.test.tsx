import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setShowWelcome } from '../../store/actions/authActions';
import { RegistrationFlow } from './RegistrationFlow';
import { REGISTRATION_UNCONFIRMED_TEXT } from './RegistrationForm';
import { CODE_UNCONFIRMED_TEXT } from './SmsCodeCheckForm';
import {
  buttonOf,
  pressButton,
  signInStackForTests,
  typeInto,
} from './testing/signInStackForTests';
import { authPaths } from '../../api/paths';

const { server, store, alert, draw, sentBodies } = signInStackForTests();

const NEW_DIGITS = '9112223344';
const NEW_PHONE = '+7 (911) 222-33-44';

function drawRegistration() {
  const setRegistrationFormShown = jest.fn();
  const drawn = draw(() => (
    <RegistrationFlow setRegistrationFormShown={setRegistrationFormShown} />
  ));
  return { drawn, setRegistrationFormShown };
}

async function requestCode() {
  typeInto('phone-field', NEW_DIGITS);
  pressButton('Отправить код');
  await screen.findByTestId('code-field');
}

async function checkCode() {
  typeInto('code-field', '1234');
  pressButton('Проверить код');
  await screen.findByTestId('last-name-field');
}

function fillRegistration() {
  typeInto('last-name-field', 'Петров');
  typeInto('first-name-field', 'Пётр');
  typeInto('password-field', 'secret');
  typeInto('password-confirm-field', 'secret');
}

describe('registration', () => {
  it('phone, code, names: the new participant is signed in and the flow starts over', async () => {
    store().dispatch(setShowWelcome(true));
    const { drawn, setRegistrationFormShown } = drawRegistration();
    await drawn;

    await requestCode();
    expect(sentBodies(authPaths.smsCodeSend)).toEqual([
      { phone: NEW_PHONE, type: 'sms_noprofile' },
    ]);
    expect(screen.getByTestId('phone-field').props.value).toBe(NEW_PHONE);
    expect(setRegistrationFormShown.mock.calls).toEqual([[false]]);

    await checkCode();
    expect(sentBodies(authPaths.smsCodeCheck)).toEqual([
      { type: 'sms_noprofile', code: '1234', phone: NEW_PHONE },
    ]);
    expect(setRegistrationFormShown.mock.calls).toEqual([[false], [true]]);

    fillRegistration();
    pressButton('Отправить');

    await waitFor(() => expect(store().getState().auth.profile_id).not.toBeNull());
    const [registered] = server().state.snapshot().participants.slice(-1);
    expect(store().getState().auth).toMatchObject({
      profile_id: registered.profile_id,
      token: expect.any(String),
      showWelcome: true,
    });
    expect(registered).toMatchObject({
      last_name: 'Петров',
      first_name: 'Пётр',
      phone_mobile: NEW_PHONE,
    });
    expect(alert.mock.calls).toEqual([
      ['success', 'Вы успешно зарегистрированы в программе', '', undefined],
    ]);
    expect(setRegistrationFormShown.mock.calls).toEqual([[false], [true], [false]]);
    // Back at the first step, with nothing of the number kept.
    expect(await screen.findByRole('button', { name: 'Отправить код' })).toBeOnTheScreen();
    expect(screen.getByTestId('phone-field').props.value).toBe('');
  });

  it('sends the form, the token of the check and the number of the first step, even when the check changed it', async () => {
    await drawRegistration().drawn;
    await requestCode();
    fireEvent.changeText(screen.getByTestId('phone-field'), '');
    typeInto('phone-field', '9115556677');
    await checkCode();
    const token = lastCheckToken();
    fillRegistration();
    pressButton('Отправить');

    await waitFor(() => expect(sentBodies(authPaths.registration)).toHaveLength(1));
    expect(sentBodies(authPaths.registration)).toEqual([
      {
        last_name: 'Петров',
        first_name: 'Пётр',
        password: 'secret',
        passwordConfirm: 'secret',
        checkedRules: true,
        checkedPers: true,
        token,
        phone: NEW_PHONE,
      },
    ]);
    // The server's token proves the other number, so it refuses; only the form's line says so.
    expect(
      await screen.findByText('Номер телефона не подтверждён. Запросите код ещё раз.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('last-name-field').props.value).toBe('Петров');
    expect(store().getState().auth.profile_id).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, object]>([
    ['a token only', { token: 'lonely-token' }],
    ['a participant only', { profile_id: 4242 }],
    ['nothing', {}],
  ])(
    'answered with %s, does not announce a registration and stays on the form',
    async (_case, answer) => {
      await drawRegistration().drawn;
      await requestCode();
      await checkCode();
      server().setFault(authPaths.registration, { status: 200, body: answer });
      fillRegistration();
      pressButton('Отправить');

      expect(await screen.findByText(REGISTRATION_UNCONFIRMED_TEXT)).toBeOnTheScreen();
      expect(alert).not.toHaveBeenCalled();
      expect(store().getState().auth).toMatchObject({ profile_id: null, token: null });
      expect(screen.getByTestId('last-name-field').props.value).toBe('Петров');
    },
  );

  it.each<[string, object]>([
    ['no token', {}],
    ['an empty token', { token: '' }],
  ])('a code check answered with %s says so and stays at the code', async (_case, answer) => {
    await drawRegistration().drawn;
    await requestCode();
    server().setFault(authPaths.smsCodeCheck, { status: 200, body: answer });
    typeInto('code-field', '1234');
    pressButton('Проверить код');

    expect(await screen.findByText(CODE_UNCONFIRMED_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('code-field').props.value).toBe('1234');
    expect(screen.queryByTestId('last-name-field')).not.toBeOnTheScreen();
  });

  it('shows a failed code check in its line only and stays at the code', async () => {
    await drawRegistration().drawn;
    await requestCode();
    typeInto('code-field', '0000');
    pressButton('Проверить код');

    expect(await screen.findByText('Неверный код.')).toBeOnTheScreen();
    expect(screen.getByTestId('code-field').props.value).toBe('0000');
    expect(screen.queryByTestId('last-name-field')).not.toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the agreements of the first step', () => {
  it.each([
    ['правилами акции.', 'Rules'],
    ['персональных данных.', 'Pers'],
  ])('the link %j opens %s, and coming back keeps the number and the ticks', async (link, page) => {
    const { drawn } = drawRegistration();
    const { navigation } = await drawn;
    typeInto('phone-field', NEW_DIGITS);
    const [rules] = screen.getAllByRole('checkbox');
    fireEvent.press(rules);
    await waitFor(() => expect(buttonOf('Отправить код')).toBeDisabled());

    fireEvent.press(screen.getByText(link));
    expect(await screen.findByTestId(`page-${page}`)).toBeOnTheScreen();
    act(() => navigation.goBack());

    expect(await screen.findByTestId('phone-field')).toBeOnTheScreen();
    expect(screen.getByTestId('phone-field').props.value).toBe(NEW_PHONE);
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState)).toEqual([
      expect.objectContaining({ checked: false }),
      expect.objectContaining({ checked: true }),
    ]);
    expect(buttonOf('Отправить код')).toBeDisabled();
  });
});

/** The one-time token the server handed out for the last code check. */
function lastCheckToken(): string {
  const [token] = [...server().state.phoneChecks.keys()].slice(-1);
  return token;
}
