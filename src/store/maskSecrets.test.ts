import { MASK, maskSecrets } from './maskSecrets';

describe('maskSecrets', () => {
  test.each([
    'token',
    'access_token',
    'fcmToken',
    'password',
    'password_confirmation',
    'password_repeat',
    'new_password',
    'code',
    'sms_code',
    'Authorization',
    'authorization',
    'passport',
    'passport_series',
    'inn',
    'snils',
    'document_series_and_number',
  ])('masks the value under %s', (key) => {
    expect(maskSecrets({ [key]: 'value-to-hide' })).toEqual({ [key]: MASK });
  });

  test('masks a passport or tax record whole, at any depth and inside lists', () => {
    const state = {
      auth: { profile_id: 5, token: 'tok-1' },
      profile: { passport: { inn: '1', address: 'Lenina 1', document1_api: { webpath: 'x' } } },
      history: [{ payload: { token: 'tok-2', login: '+7 (999) 111-22-33' } }],
    };
    expect(maskSecrets(state)).toEqual({
      auth: { profile_id: 5, token: MASK },
      profile: { passport: MASK },
      history: [{ payload: { token: MASK, login: '+7 (999) 111-22-33' } }],
    });
  });

  test('keeps fields that only look alike, and empty secrets as they are', () => {
    const value = {
      qr_code: 'QR',
      scanned_qr_code: 'QR2',
      barcode_type: 'qr',
      token: null,
      code: '',
    };
    expect(maskSecrets(value)).toEqual(value);
  });

  test('leaves the value it was given untouched', () => {
    const value = { auth: { token: 'tok' }, list: [{ password: 'p' }] };
    maskSecrets(value);
    expect(value).toEqual({ auth: { token: 'tok' }, list: [{ password: 'p' }] });
  });

  test('survives a value that refers to itself', () => {
    const value: Record<string, unknown> = { token: 'tok' };
    value.self = value;
    expect(maskSecrets(value)).toEqual({ token: MASK, self: '[Circular]' });
  });
});
