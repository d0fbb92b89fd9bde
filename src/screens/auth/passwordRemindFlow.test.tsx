import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED_PHONE, SEEDED_PROFILE_ID } from '../../../devserver/fixtures/participants';
import type { Fault } from '../../../devserver/faults';
import { post } from '../../../devserver/testing';
import { setShowWelcome } from '../../store/actions/authActions';
import type { LoginMode } from './loginMode';
import { PASSWORD_CHANGED_SIGN_IN_TEXT, PasswordRemindFlow } from './PasswordRemindFlow';
import { PORTAL_PAGE } from '../../testing/requestOutcomes';
import { pressButton, signInStackForTests, typeInto } from './testing/signInStackForTests';
import { authPaths } from '../../api/paths';

const { server, store, alert, draw, sentBodies, quietLog } = signInStackForTests();

const NEW_PASSWORD = 'new-secret';

async function drawReminder() {
  const setMode = jest.fn<void, [LoginMode]>();
  await draw(() => <PasswordRemindFlow setMode={setMode} />);
  return setMode;
}

async function reachCodeCheck() {
  const setMode = await drawReminder();
  expect(screen.getByTestId('phone-field-label-active')).toHaveTextContent('По номеру телефона');
  expect(screen.queryAllByRole('checkbox')).toEqual([]);
  expect(screen.queryByText('Вернуться назад')).not.toBeOnTheScreen();
  typeInto('phone-field', '9001234567');
  pressButton('Отправить код');
  await screen.findByTestId('code-field');
  return setMode;
}

async function reachNewPassword() {
  const setMode = await reachCodeCheck();
  typeInto('code-field', '1234');
  pressButton('Продолжить');
  await screen.findByTestId('password-field');
  return setMode;
}

function saveNewPassword() {
  typeInto('password-field', NEW_PASSWORD);
  typeInto('password-confirm-field', NEW_PASSWORD);
  pressButton('Сохранить');
}

it('proves the number, saves the new password and signs in with it', async () => {
  store().dispatch(setShowWelcome(true));
  await reachNewPassword();
  expect(sentBodies(authPaths.smsCodeSend)).toEqual([{ phone: SEEDED_PHONE, type: 'sms_profile' }]);
  expect(sentBodies(authPaths.smsCodeCheck)).toEqual([
    { type: 'sms_profile', code: '1234', phone: SEEDED_PHONE },
  ]);
  const [token] = [...server().state.phoneChecks.keys()];

  saveNewPassword();

  await waitFor(() => expect(store().getState().auth.profile_id).toBe(SEEDED_PROFILE_ID));
  expect(sentBodies(authPaths.newPassword)).toEqual([
    { phone: SEEDED_PHONE, token, password: NEW_PASSWORD, passwordConfirm: NEW_PASSWORD },
  ]);
  expect(sentBodies(authPaths.signInByPassword)).toEqual([
    { login: SEEDED_PHONE, password: NEW_PASSWORD },
  ]);
  expect(store().getState().auth).toMatchObject({ token: expect.any(String), showWelcome: true });
  expect(alert.mock.calls).toEqual([['success', 'Пароль был успешно изменен', '', undefined]]);
  // The server holds the new password.
  const signIn = await post(server(), authPaths.signInByPassword, {
    login: SEEDED_PHONE,
    password: NEW_PASSWORD,
  });
  expect(signIn.status).toBe(200);
});

it.each<[string, Fault]>([
  ['a server fault', { status: 500, body: { error: 'Сервер недоступен.' } }],
  ['no answer', { closeConnection: true }],
  ['a portal page', { status: 200, body: PORTAL_PAGE, contentType: 'text/html' }],
  ['an answer without a token', { status: 200, body: { profile_id: SEEDED_PROFILE_ID } }],
])(
  'after %s the sign-in says the password was changed and to sign in with it',
  async (_case, fault) => {
    server().setFault(authPaths.signInByPassword, fault);
    await reachNewPassword();

    saveNewPassword();

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('warn', PASSWORD_CHANGED_SIGN_IN_TEXT, '', undefined),
    );
    expect(alert).toHaveBeenCalledTimes(1);
    expect(store().getState().auth).toMatchObject({ profile_id: null, token: null });
    expect(screen.getByTestId('password-field').props.value).toBe('');
  },
);

it('writes a failed sign-in to the console without the password', async () => {
  server().setFault(authPaths.signInByPassword, {
    status: 500,
    body: { error: 'Сервер недоступен.' },
  });
  await reachNewPassword();

  saveNewPassword();

  await waitFor(() => expect(sentBodies(authPaths.signInByPassword)).toHaveLength(1));
  await waitFor(() =>
    expect(quietLog().mock.calls).toContainEqual([
      'Sign-in with the new password failed:',
      expect.stringContaining('api/login 500'),
    ]),
  );
  expect(JSON.stringify(quietLog().mock.calls)).not.toContain(NEW_PASSWORD);
  // Signed out, on the new-password step, with the form emptied.
  expect(store().getState().auth.profile_id).toBeNull();
  expect(screen.getByTestId('password-field').props.value).toBe('');
});

it('keeps a refused new password on its step, shown in the dotted error line', async () => {
  server().setFault(authPaths.newPassword, { status: 422, body: { error: 'Код устарел.' } });
  await reachNewPassword();

  saveNewPassword();

  expect(await screen.findByText('• Код устарел.')).toBeOnTheScreen();
  expect(screen.getByTestId('password-field').props.value).toBe(NEW_PASSWORD);
  expect(sentBodies(authPaths.signInByPassword)).toEqual([]);
});

it.each([
  ['the code check', reachCodeCheck],
  ['the new password', reachNewPassword],
])(
  '"Вернуться назад" on %s hands the login screen back to the SMS sign-in',
  async (_step, reach) => {
    const setMode = await reach();
    fireEvent.press(screen.getByText('Вернуться назад'));
    expect(setMode.mock.calls).toEqual([['authorization']]);
  },
);
