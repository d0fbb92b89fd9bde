/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @time-zone Europe/Moscow
 */
import { SEEDED_PHONE, SEEDED_PROFILE_ID } from '../../../devserver/fixtures/participants';
import { signInStackForTests } from '../../screens/auth/testing/signInStackForTests';
import {
  checkBlockedVersion,
  loginBySms,
  setBlockedApp,
  setShowWelcome,
  setStateDate,
} from './authActions';
import { fakeOnly } from '../../testing/fakeOnly';
import { authPaths } from '../../api/paths';

// A signed-out store against the development server, with the drop-down alert recorded.
const { server, store, alert, sentBodies } = signInStackForTests({ blockedVersions: ['0.9.0'] });
const VERSION_CHECK = authPaths.versionCheck;
const SIGN_IN = authPaths.signInByCode;

afterEach(() => jest.useRealTimers());

function formDouble() {
  return { setSubmitting: jest.fn(), setStatus: jest.fn() };
}

/** Local wall-clock time in Moscow, where the tests run, as the clock's instant. */
function moscow(dateTime: string): Date {
  return new Date(`${dateTime}+03:00`);
}

/** Only the clock is frozen: the requests to the development server still need real timers. */
function freezeClockAt(now: Date) {
  fakeOnly(['Date'], now);
}

describe('loginBySms', () => {
  it('posts the credentials as given and signs in with the whole answer', async () => {
    const form = formDouble();
    await store().dispatch(loginBySms({ login: SEEDED_PHONE, code: '1234' }, form));

    expect(sentBodies(SIGN_IN)).toEqual([{ login: SEEDED_PHONE, code: '1234' }]);
    expect(store().getState().auth).toMatchObject({
      profile_id: SEEDED_PROFILE_ID,
      token: expect.any(String),
    });
    expect(form.setSubmitting.mock.calls).toEqual([[true], [false]]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a refused sign-in goes to the form and the alert, and changes nothing in the store', async () => {
    store().dispatch(setStateDate('2024-03-16 10:00:00'));
    const before = store().getState().auth;
    const form = formDouble();

    await store().dispatch(loginBySms({ login: SEEDED_PHONE, code: '0000' }, form));

    expect(store().getState().auth).toEqual(before);
    expect(form.setSubmitting).toHaveBeenLastCalledWith(false);
    expect(form.setStatus).toHaveBeenLastCalledWith('Неверный код.');
    expect(alert).toHaveBeenCalledWith('error', 'Ошибка', 'Неверный код.', 2500);
  });

  it('an answer without profile_id leaves the participant signed out, without a token', async () => {
    server().setFault(SIGN_IN, { status: 200, body: { token: 'lonely-token' } });
    await store().dispatch(loginBySms({ login: SEEDED_PHONE, code: '1234' }, formDouble()));
    expect(store().getState().auth).toMatchObject({ profile_id: null, token: null });
  });
});

describe('the welcome box after an SMS sign-in', () => {
  it.each([
    ['the first sign-in on this phone', '', '2024-03-17 09:30:00', true],
    ['a second sign-in the same day', '2024-03-17 08:00:00', '2024-03-17 21:45:10', false],
    ['the same day of the month a month later', '2024-02-17 08:00:00', '2024-03-17 09:30:00', true],
    ['the same day and month a year later', '2023-03-17 08:00:00', '2024-03-17 09:30:00', true],
    ['the next day, just after local midnight', '2024-03-17 23:59:59', '2024-03-18 00:00:01', true],
    // In Moscow the day starts at 21:00 UTC of the day before: the local date is the one that counts.
    ['later the same local day', '2024-03-18 00:30:00', '2024-03-18 23:59:00', false],
    ['a stored date that cannot be read', 'вчера', '2024-03-17 09:30:00', true],
  ])('%s (stored %j, now %j): shown %s', async (_case, stored, now, shown) => {
    store().dispatch(setStateDate(stored));
    store().dispatch(setShowWelcome(!shown));
    freezeClockAt(moscow(now.replace(' ', 'T')));

    await store().dispatch(loginBySms({ login: SEEDED_PHONE, code: '1234' }, formDouble()));

    expect(store().getState().auth).toMatchObject({
      showWelcome: shown,
      stateDate: shown ? now : stored,
    });
  });

  it('a failed sign-in leaves the welcome box as it was', async () => {
    store().dispatch(setStateDate(''));
    await store().dispatch(loginBySms({ login: SEEDED_PHONE, code: '0000' }, formDouble()));
    expect(store().getState().auth).toMatchObject({ showWelcome: false, stateDate: '' });
  });
});

describe('checkBlockedVersion', () => {
  it.each([
    ['a blocked version', '0.9.0', false, true],
    ['an allowed version after a stored block', '1.0.0', true, false],
  ])('%s is stored as the answer gives it', async (_case, version, storedBlock, blocked) => {
    store().dispatch(setBlockedApp(storedBlock));
    await store().dispatch(checkBlockedVersion({ version }));
    expect(sentBodies(VERSION_CHECK)).toEqual([{ version }]);
    expect(store().getState().auth.blockedApp).toBe(blocked);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['an error answer', { status: 500, body: { error: 'Сервер недоступен' } }, 'Сервер недоступен'],
    [
      'an answer without blocked_status',
      { status: 200, body: {} },
      'Неполный ответ сервера: нет поля «blocked_status»',
    ],
  ])('after %s the stored flag stays and the alert tells why', async (_case, fault, text) => {
    store().dispatch(setBlockedApp(true));
    server().setFault(VERSION_CHECK, fault);
    await store().dispatch(checkBlockedVersion({ version: '1.0.0' }));
    expect(store().getState().auth.blockedApp).toBe(true);
    expect(alert).toHaveBeenCalledWith('error', 'Ошибка', text, 2500);
  });
});
