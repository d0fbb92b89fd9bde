import { SEEDED_PROFILE_ID, SEEDED_TOKEN } from './fixtures/participants';
import { bearer, devServerForTests, post } from './testing';

const server = devServerForTests();
const seeded = bearer(SEEDED_TOKEN);

const QUESTIONNAIRE = {
  profile_id: SEEDED_PROFILE_ID,
  last_name: 'Смирнова',
  first_name: 'Анна',
  middle_name: 'Сергеевна',
  birthday_on_local: '14.03.1990',
  document_series_and_number: '4510 123456',
  address: 'г. Москва',
  inn: '',
  document1_api: { name: '', url: 'https://example.ru/page1.jpg' },
};

describe('the profile edit and the avatar', () => {
  it('changes the fields sent, keeps the others and makes the full name anew', async () => {
    const answer = await post(
      server(),
      'profiles/api/auth/profile-edit',
      { profile_id: SEEDED_PROFILE_ID, first_name: 'Мария', last_name: 'Иванова', middle_name: '' },
      seeded,
    );
    expect(answer).toMatchObject({
      status: 200,
      body: { profile: { first_name: 'Мария', full_name: 'Иванова Мария', city_local: 'Москва' } },
    });
  });

  it.each([
    ['no first name', { last_name: 'Иванова' }],
    ['a malformed e-mail', { first_name: 'А', last_name: 'Б', email: 'почта' }],
    ['an unknown gender', { first_name: 'А', last_name: 'Б', gender: 'other' }],
  ])('refuses an edit with %s', async (_case, body) => {
    const answer = await post(
      server(),
      'profiles/api/auth/profile-edit',
      { profile_id: SEEDED_PROFILE_ID, ...body },
      seeded,
    );
    expect(answer.status).toBe(422);
  });

  it('takes only an image data address as the avatar', async () => {
    const path = 'profiles/api/profiles/load-avatar';
    const body = { profile_id: SEEDED_PROFILE_ID };
    expect(
      (await post(server(), path, { ...body, image: 'https://x.ru/a.jpg' }, seeded)).status,
    ).toBe(422);
    const answer = await post(
      server(),
      path,
      { ...body, image: 'data:image/jpeg;base64,AAAA' },
      seeded,
    );
    expect(answer.body).toMatchObject({ profile: { avatar_url: 'data:image/jpeg;base64,AAAA' } });
  });

  it('offers the cities that hold the term, in any letter case', async () => {
    const answer = await post(
      server(),
      'location/api/cities/autocomplete',
      { term: 'НОВГ' },
      seeded,
    );
    expect(answer.body).toEqual({ cities: ['Нижний Новгород', 'Новгород'] });
  });
});

describe('the tax questionnaire', () => {
  const save = (body: object) => post(server(), 'taxes/api/ndfl/save-passport', body, seeded);

  it('stores a sent questionnaire for review, with its pages where the app reads them', async () => {
    expect((await save(QUESTIONNAIRE)).status).toBe(200);
    const answer = await post(
      server(),
      'taxes/api/ndfl/ndfl-info',
      { profile_id: SEEDED_PROFILE_ID },
      seeded,
    );
    expect(answer.body).toMatchObject({
      form: {
        status: 'new',
        address: 'г. Москва',
        document1: { webpath: 'https://example.ru/page1.jpg' },
        document2: null,
      },
    });
  });

  it.each([
    ['no patronymic', { middle_name: '' }],
    ['a passport number without its blank', { document_series_and_number: '4510123456' }],
    ['an eleven-digit tax number', { inn: '12345678901' }],
  ])('refuses a questionnaire with %s', async (_case, change) => {
    expect((await save({ ...QUESTIONNAIRE, ...change })).status).toBe(422);
  });

  it('refuses a second questionnaire while the first is under review', async () => {
    await save(QUESTIONNAIRE);
    expect((await save(QUESTIONNAIRE)).status).toBe(422);
  });
});
