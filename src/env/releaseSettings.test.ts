import { assertReleaseSettings } from '../../app.config';

const RELEASE = {
  EXPO_PUBLIC_APP_ENV: 'prod',
  EXPO_PUBLIC_API_URL: 'https://api.brovana.ru/',
  EXPO_PUBLIC_API_TOKEN: 'release-token',
  EXPO_PUBLIC_APPMETRICA_KEY: '7f2c1d4e-0b6a-4c39-9e51-2a8d3f6b1c70',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'help@brovana.ru',
  EXPO_PUBLIC_SITE_TITLE: 'brovana.ru',
  EXPO_PUBLIC_SITE_URL: 'https://brovana.ru/',
  GOOGLE_SERVICES_JSON: './release/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './release/GoogleService-Info.plist',
};

describe('a production build', () => {
  it('starts with every release setting given', () => {
    expect(() => assertReleaseSettings(RELEASE)).not.toThrow();
  });

  it.each([
    [
      'a placeholder server address',
      { EXPO_PUBLIC_API_URL: 'https://api.example.invalid/' },
      ['EXPO_PUBLIC_API_URL is still the placeholder https://api.example.invalid/'],
    ],
    [
      'the placeholder token and analytics key',
      {
        EXPO_PUBLIC_API_TOKEN: 'set-EXPO_PUBLIC_API_TOKEN',
        EXPO_PUBLIC_APPMETRICA_KEY: '00000000-0000-0000-0000-000000000000',
      },
      [
        'EXPO_PUBLIC_API_TOKEN is still the placeholder set-EXPO_PUBLIC_API_TOKEN',
        'EXPO_PUBLIC_APPMETRICA_KEY is still the placeholder 00000000-0000-0000-0000-000000000000',
      ],
    ],
    [
      'the about page left as committed',
      { EXPO_PUBLIC_SITE_URL: 'https://example.com/', EXPO_PUBLIC_SUPPORT_EMAIL: ' ' },
      ['EXPO_PUBLIC_SUPPORT_EMAIL is not set', 'EXPO_PUBLIC_SITE_URL is still the placeholder'],
    ],
    [
      'no Firebase service files',
      { GOOGLE_SERVICES_JSON: undefined, GOOGLE_SERVICE_INFO_PLIST: '' },
      ['GOOGLE_SERVICES_JSON is not set', 'GOOGLE_SERVICE_INFO_PLIST is not set'],
    ],
  ])('stops with %s, naming each setting', (_case, change, named) => {
    const build = () => assertReleaseSettings({ ...RELEASE, ...change });
    expect(build).toThrow('A production build (EXPO_PUBLIC_APP_ENV=prod) needs every release');
    for (const text of named) expect(build).toThrow(text);
  });

  it('names every setting when none is given', () => {
    expect(() => assertReleaseSettings({ EXPO_PUBLIC_APP_ENV: 'prod' })).toThrow(
      [
        'A production build (EXPO_PUBLIC_APP_ENV=prod) needs every release setting:',
        '  - EXPO_PUBLIC_API_URL is not set',
        '  - EXPO_PUBLIC_API_TOKEN is not set',
        '  - EXPO_PUBLIC_APPMETRICA_KEY is not set',
        '  - EXPO_PUBLIC_SUPPORT_EMAIL is not set',
        '  - EXPO_PUBLIC_SITE_TITLE is not set',
        '  - EXPO_PUBLIC_SITE_URL is not set',
        '  - GOOGLE_SERVICES_JSON is not set',
        '  - GOOGLE_SERVICE_INFO_PLIST is not set',
      ].join('\n'),
    );
  });
});

it('a development build needs no release setting', () => {
  expect(() => assertReleaseSettings({})).not.toThrow();
  expect(() => assertReleaseSettings({ EXPO_PUBLIC_APP_ENV: 'dev' })).not.toThrow();
});
