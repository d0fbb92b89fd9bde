import {
  SEEDED_PHONE,
  SEEDED_PROFILE_ID,
  SEEDED_TOKEN,
  seededProfile,
} from './fixtures/participants';
import { DEFAULT_SEED_PASSWORD } from './fixtures/settings';
import { bearer, post, devServerForTests } from './testing';

const NEW_PHONE = '+7 (911) 222-33-44';
const NEW_PHONE_CODE = '4321';
const server = devServerForTests({
  blockedVersions: ['0.9.0'],
  smsCodes: { '79112223344': NEW_PHONE_CODE },
});

const WRONG_CODE = { status: 422, body: { error: 'Неверный код.' } };

async function profileOf(token: string) {
  return post(server(), 'profiles/api/auth/get-profile', {}, bearer(token));
}

/** The one-time token that proves a phone, as the code check form gets it. */
async function proofOf(phone: string, code: string, type: string): Promise<string> {
  expect((await post(server(), 'api/token/get-sms', { phone, type })).status).toBe(200);
  const checked = await post(server(), 'api/token/check-sms', { phone, code, type });
  expect(checked).toMatchObject({ status: 200, body: { token: expect.any(String) } });
  return (checked.body as { token: string }).token;
}

describe('the version check', () => {
  it.each([
    ['1.0.0', false],
    ['0.9.0', true],
  ])('version %s is blocked: %s', async (version, blocked) => {
    expect(await post(server(), 'mobile/api/mobile-blocked/check', { version })).toMatchObject({
      status: 200,
      body: { blocked_status: blocked },
    });
  });
});

describe('sign-in by SMS code', () => {
  it('code, then a new session whose bearer reaches the profile', async () => {
    expect(
      await post(server(), 'api/token/get-sms', { phone: SEEDED_PHONE, type: 'sms_profile' }),
    ).toMatchObject({ status: 200 });
    const signIn = await post(server(), 'api/login/phone-and-code', {
      login: SEEDED_PHONE,
      code: '1234',
    });
    expect(signIn).toMatchObject({
      status: 200,
      body: { token: expect.any(String), profile_id: SEEDED_PROFILE_ID },
    });
    const { token } = signIn.body as { token: string };
    expect(token).not.toBe(SEEDED_TOKEN);
    expect(await profileOf(token)).toMatchObject({ status: 200, body: { profile: seededProfile } });
  });

  it('a wrong code opens no session', async () => {
    const before = server().state.sessions.size;
    expect(
      await post(server(), 'api/login/phone-and-code', { login: SEEDED_PHONE, code: '0000' }),
    ).toEqual(expect.objectContaining(WRONG_CODE));
    expect(server().state.sessions.size).toBe(before);
  });

  it.each([
    ['an empty code', { login: SEEDED_PHONE, code: '' }, 'Необходимо заполнить поле Код.'],
    ['no number', { code: '1234' }, 'Необходимо заполнить поле Номер телефона.'],
    [
      'an incomplete number',
      { login: '+7 (900) 123-45', code: '1234' },
      'Неверный формат номера телефона.',
    ],
    [
      'an unknown number',
      { login: NEW_PHONE, code: NEW_PHONE_CODE },
      'Участник с таким номером телефона не найден.',
    ],
  ])('%s is refused', async (_case, body, error) => {
    expect(await post(server(), 'api/login/phone-and-code', body)).toMatchObject({
      status: 422,
      body: { error },
    });
  });

  it.each([
    ['sms_profile', NEW_PHONE, 'Участник с таким номером телефона не найден.'],
    ['sms_noprofile', SEEDED_PHONE, 'Участник с таким номером телефона уже зарегистрирован.'],
    ['sms_other', SEEDED_PHONE, 'Неизвестный тип SMS.'],
  ])('a code of type %s is not sent to %s', async (type, phone, error) => {
    expect(await post(server(), 'api/token/get-sms', { phone, type })).toMatchObject({
      status: 422,
      body: { error },
    });
  });
});

describe('registration', () => {
  const form = {
    last_name: 'Иванов',
    first_name: 'Пётр',
    password: 'secret',
    passwordConfirm: 'secret',
    checkedRules: true,
    checkedPers: true,
    phone: NEW_PHONE,
  };

  it('creates a participant who is signed in and can later sign in by code', async () => {
    const token = await proofOf(NEW_PHONE, NEW_PHONE_CODE, 'sms_noprofile');
    const registered = await post(server(), 'profiles/api/register', { ...form, token });
    expect(registered).toMatchObject({
      status: 200,
      body: { token: expect.any(String), profile_id: 1002 },
    });
    const profile = await profileOf((registered.body as { token: string }).token);
    expect(profile.body).toMatchObject({
      profile: {
        profile_id: 1002,
        last_name: 'Иванов',
        first_name: 'Пётр',
        full_name: 'Иванов Пётр',
        phone_mobile: NEW_PHONE,
        balance: 0,
      },
    });
    const signIn = await post(server(), 'api/login/phone-and-code', {
      login: '79112223344',
      code: NEW_PHONE_CODE,
    });
    expect(signIn).toMatchObject({ status: 200, body: { profile_id: 1002 } });
  });

  it('a code check with the wrong code gives no token', async () => {
    const checked = await post(server(), 'api/token/check-sms', {
      phone: NEW_PHONE,
      code: '1234',
      type: 'sms_noprofile',
    });
    expect(checked).toEqual(expect.objectContaining(WRONG_CODE));
  });

  it.each([
    [
      'a made-up check token',
      { token: 'made-up' },
      'Номер телефона не подтверждён. Запросите код ещё раз.',
    ],
    [
      'a check token of another number',
      { phone: '+7 (911) 222-33-45' },
      'Номер телефона не подтверждён. Запросите код ещё раз.',
    ],
    ['a short password', { password: 'ab', passwordConfirm: 'ab' }, 'Пароль слишком короткий.'],
    ['a differing repeat', { passwordConfirm: 'secreT' }, 'Пароль должен совпадать.'],
    ['an empty repeat', { passwordConfirm: '' }, 'Необходимо заполнить поле Повтор Пароля.'],
    ['no first name', { first_name: '  ' }, 'Необходимо заполнить поле Имя.'],
    [
      'the rules not accepted',
      { checkedRules: false },
      'Необходимо согласиться с правилами акции.',
    ],
  ])('%s is refused, and the check stays usable', async (_case, change, error) => {
    const token = await proofOf(NEW_PHONE, NEW_PHONE_CODE, 'sms_noprofile');
    const refused = await post(server(), 'profiles/api/register', { ...form, token, ...change });
    expect(refused).toMatchObject({ status: 422, body: { error } });
    expect((await post(server(), 'profiles/api/register', { ...form, token })).status).toBe(200);
  });

  it('a check token serves once', async () => {
    const token = await proofOf(NEW_PHONE, NEW_PHONE_CODE, 'sms_noprofile');
    expect((await post(server(), 'profiles/api/register', { ...form, token })).status).toBe(200);
    const again = await post(server(), 'profiles/api/register', { ...form, token });
    expect(again.status).toBe(422);
  });
});

describe('password reminder and sign-in by password', () => {
  const signInWith = (password: string) =>
    post(server(), 'api/login', { login: SEEDED_PHONE, password });

  it('sets a new password that then signs in, and the old one no longer does', async () => {
    expect(await signInWith(DEFAULT_SEED_PASSWORD)).toMatchObject({
      status: 200,
      body: { profile_id: SEEDED_PROFILE_ID },
    });
    const token = await proofOf(SEEDED_PHONE, '1234', 'sms_profile');
    const reminded = await post(server(), 'api/remind', {
      phone: SEEDED_PHONE,
      token,
      password: 'new-pass',
      passwordConfirm: 'new-pass',
    });
    expect(reminded.status).toBe(200);
    expect(await signInWith(DEFAULT_SEED_PASSWORD)).toMatchObject({
      status: 422,
      body: { error: 'Неверный номер телефона или пароль.' },
    });
    const signIn = await signInWith('new-pass');
    expect(signIn).toMatchObject({ status: 200, body: { profile_id: SEEDED_PROFILE_ID } });
    expect((await profileOf((signIn.body as { token: string }).token)).status).toBe(200);
  });

  it('a registration check token cannot set a password', async () => {
    const proof = await proofOf(NEW_PHONE, NEW_PHONE_CODE, 'sms_noprofile');
    const reminded = await post(server(), 'api/remind', {
      phone: NEW_PHONE,
      token: proof,
      password: 'new-pass',
      passwordConfirm: 'new-pass',
    });
    expect(reminded.status).toBe(422);
  });
});

describe('reset', () => {
  it('forgets registered participants and changed passwords', async () => {
    const token = await proofOf(SEEDED_PHONE, '1234', 'sms_profile');
    await post(server(), 'api/remind', {
      phone: SEEDED_PHONE,
      token,
      password: 'xyz',
      passwordConfirm: 'xyz',
    });
    server().reset();
    expect(
      (await post(server(), 'api/login', { login: SEEDED_PHONE, password: 'xyz' })).status,
    ).toBe(422);
    expect(
      (await post(server(), 'api/login', { login: SEEDED_PHONE, password: DEFAULT_SEED_PASSWORD }))
        .status,
    ).toBe(200);
    expect(server().state.snapshot().participants).toEqual([seededProfile]);
  });
});
