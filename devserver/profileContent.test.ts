import { SEEDED_PROFILE_ID, SEEDED_TOKEN } from './fixtures/participants';
import { bearer, devServerForTests, post } from './testing';

const server = devServerForTests();

/** A participant registered just now, signed in. */
function newcomer() {
  const state = server().state;
  const participant = state.addParticipant(
    { first_name: 'Иван', last_name: 'Петров', phone_mobile: '+7 (911) 000-00-01' },
    'secret',
  );
  return { id: participant.profile.profile_id, headers: bearer(state.openSession(participant)) };
}

describe('a newly registered participant', () => {
  it.each([
    ['taxes/api/ndfl/ndfl-info', { form: null }],
    ['profiles/api/transaction/list', { transactions: [] }],
    ['pictures/api/pictures/list', { pictures: [] }],
    ['mobile/api/notifications', { notifications: [] }],
    ['profiles/api/profiles/get-plan-fact-sales', { data: {} }],
    ['sales/api/sale/get-quantity-sale-points-sku', { quantity: 0 }],
  ])('has nothing of their own at %s', async (path, answer) => {
    const { id, headers } = newcomer();
    expect(await post(server(), path, { profile_id: id }, headers)).toMatchObject({
      status: 200,
      body: answer,
    });
  });

  it('sees every news item unread, whatever others have read', async () => {
    const { id, headers } = newcomer();
    const answer = await post(server(), 'news/api/news', { profile_id: id }, headers);
    const news = (answer.body as { news: { readed: boolean }[] }).news;
    expect(news.length).toBeGreaterThan(0);
    expect(news.every((item) => item.readed === false)).toBe(true);
  });
});

describe('what the server refuses or allows', () => {
  const seeded = bearer(SEEDED_TOKEN);

  it('answers content pages without a session, and an unknown page with 404', async () => {
    const rules = await post(server(), 'pages/api/pages', { profile_id: null, url: 'rules' });
    expect(rules).toMatchObject({ status: 200, body: { page: { title: 'Правила программы' } } });
    expect((await post(server(), 'pages/api/pages', { url: 'constructor' })).status).toBe(404);
  });

  it.each([
    ['no image data', { image: 'https://example.ru/a.jpg', latitude: 1, longitude: 2 }],
    ['no place', { image: 'data:image/jpeg;base64,AAAA' }],
    ['a place off the globe', { image: 'data:image/jpeg;base64,AAAA', latitude: 91, longitude: 0 }],
  ])('refuses a photo with %s and lists nothing new', async (_case, body) => {
    const count = () => server().state.profileArea.accounts.of(SEEDED_PROFILE_ID).photos.length;
    const before = count();
    const answer = await post(server(), 'pictures/api/pictures/load-image', body, seeded);
    expect(answer.status).toBe(422);
    expect(count()).toBe(before);
  });

  it('keeps one registration per push token and refuses an unknown platform', async () => {
    const register = (platform: string) =>
      post(server(), 'mobile/api/firebase/register-device', { token: 't-1', platform }, seeded);
    expect((await register('android')).status).toBe(200);
    expect((await register('ios')).status).toBe(200);
    expect((await register('web')).status).toBe(422);
    expect(server().state.contentArea.inboxes.of(SEEDED_PROFILE_ID).devices).toEqual([
      { token: 't-1', platform: 'ios' },
    ]);
  });

  it('answers banners of the asked group only', async () => {
    const other = await post(
      server(),
      'posters/api/banners/by-group',
      { group: 'Нет такой' },
      seeded,
    );
    expect(other).toMatchObject({ status: 200, body: { banners: [] } });
  });
});
