import { DEFAULT_SEED_PASSWORD } from './fixtures/settings';
import { SEEDED_PROFILE_ID, SEEDED_TOKEN, seededProfile } from './fixtures/participants';
import { bearer, post, devServerForTests } from './testing';

const server = devServerForTests({ blockedVersions: ['0.9.0'] });
const PATH = 'mobile/api/mobile-blocked/check';
const GET_PROFILE = 'profiles/api/auth/get-profile';

const control = (command: string, body?: unknown) =>
  post(server(), `__control/${command}`, body, { 'X-Token': undefined });

describe('the control interface', () => {
  it('sets a fault that the next request meets', async () => {
    const set = await control('fault', {
      path: `/${PATH}`,
      fault: { status: 500, body: '<html></html>', times: 1 },
    });
    expect(set).toMatchObject({ status: 200, body: { ok: true } });
    expect(await post(server(), PATH, { version: '1' })).toMatchObject({
      status: 500,
      body: '<html></html>',
    });
    expect((await post(server(), PATH, { version: '1' })).status).toBe(200);
  });

  it.each([
    ['no path', { fault: { status: 500 } }],
    ['no fault', { path: PATH }],
    ['two kinds at once', { path: PATH, fault: { status: 500, delayMs: 10 } }],
    ['an impossible status', { path: PATH, fault: { status: 42 } }],
    ['a negative delay', { path: PATH, fault: { delayMs: -1 } }],
    ['noAnswer not true', { path: PATH, fault: { noAnswer: 'yes' } }],
    ['dropAnswer not true', { path: PATH, fault: { dropAnswer: 1 } }],
    ['times of zero', { path: PATH, fault: { closeConnection: true, times: 0 } }],
  ])('refuses a fault with %s', async (_case, body) => {
    expect(await control('fault', body)).toMatchObject({
      status: 400,
      body: { error: expect.any(String) },
    });
    expect((await post(server(), PATH, { version: '1' })).status).toBe(200);
  });

  it('clear-faults removes standing faults', async () => {
    await control('fault', { path: PATH, fault: { closeConnection: true } });
    await control('clear-faults');
    expect((await post(server(), PATH, { version: '1' })).status).toBe(200);
  });

  it('lists the app’s requests, not its own, and clears them', async () => {
    await post(server(), PATH, { version: '1.0.0' });
    await control('state');
    const listed = await control('requests');
    expect(listed.body).toEqual({
      requests: [
        expect.objectContaining({ method: 'POST', path: `/${PATH}`, body: '{"version":"1.0.0"}' }),
      ],
    });
    await control('clear-requests');
    expect((await control('requests')).body).toEqual({ requests: [] });
  });

  it('shows the state without passwords or tokens', async () => {
    const { body } = await control('state');
    expect(body).toEqual({
      state: {
        participants: [seededProfile],
        sessions: [SEEDED_PROFILE_ID],
        blockedVersions: ['0.9.0'],
      },
    });
    const text = JSON.stringify(body);
    expect(text).not.toContain(DEFAULT_SEED_PASSWORD);
    expect(text).not.toContain(SEEDED_TOKEN);
  });

  it('reset forgets the sessions opened since the start, and the log', async () => {
    const signIn = await post(server(), 'api/login/phone-and-code', {
      login: seededProfile.phone_mobile,
      code: '1234',
    });
    const profileWith = async () =>
      (await post(server(), GET_PROFILE, {}, bearer((signIn.body as { token: string }).token)))
        .status;
    expect(await profileWith()).toBe(200);
    expect(await control('reset')).toMatchObject({ status: 200 });
    expect((await control('requests')).body).toEqual({ requests: [] });
    expect(await profileWith()).toBe(401);
  });

  it('replaces the blocked versions until the next reset', async () => {
    const blocked = async (version: string) =>
      ((await post(server(), PATH, { version })).body as { blocked_status: boolean })
        .blocked_status;
    expect(await control('blocked-versions', { versions: ['1.0.0'] })).toMatchObject({
      status: 200,
    });
    expect([await blocked('1.0.0'), await blocked('0.9.0')]).toEqual([true, false]);
    await control('reset');
    expect([await blocked('1.0.0'), await blocked('0.9.0')]).toEqual([false, true]);
  });

  it.each([[{}], [{ versions: '1.0.0' }], [{ versions: [1] }]])(
    'refuses blocked versions given as %j',
    async (body) => {
      expect(await control('blocked-versions', body)).toMatchObject({ status: 400 });
    },
  );

  describe('volume', () => {
    const LISTS: ReadonlyArray<[path: string, key: string, id: string]> = [
      ['sales/api/sale/list', 'sales', 'id'],
      ['profiles/api/transaction/list', 'transactions', 'id'],
      ['mobile/api/notifications', 'notifications', 'id'],
      ['catalog/api-v4/users/orders', 'orders', 'ms_order_id'],
      ['payments/api-v4/payments/by-profile', 'payments', 'ms_payment_id'],
      ['catalog/api-v4/cards/list', 'cards', 'id'],
    ];
    const idsAt = async (path: string, key: string, id: string) => {
      const { body } = await post(
        server(),
        path,
        { profile_id: SEEDED_PROFILE_ID },
        bearer(SEEDED_TOKEN),
      );
      return ((body as Record<string, Array<Record<string, unknown>>>)[key] ?? []).map(
        (record) => record[id],
      );
    };

    it('fills every long list to the size asked, each record with an id of its own', async () => {
      const seeded = await Promise.all(LISTS.map((list) => idsAt(...list)));
      expect(await control('volume', { records: 120, cards: 30 })).toMatchObject({ status: 200 });
      for (const [path, key, id] of LISTS) {
        const ids = await idsAt(path, key, id);
        expect({ path, count: ids.length }).toEqual({ path, count: key === 'cards' ? 30 : 120 });
        expect(new Set(ids).size).toBe(ids.length);
      }
      await control('reset');
      expect(await Promise.all(LISTS.map((list) => idsAt(...list)))).toEqual(seeded);
    });

    it.each([[{}], [{ records: 10 }], [{ records: -1, cards: 1 }], [{ records: 1.5, cards: 1 }]])(
      'refuses a volume given as %j',
      async (body) => {
        expect(await control('volume', body)).toMatchObject({ status: 400 });
      },
    );
  });

  it('answers an unknown command with a 404', async () => {
    expect(await control('nothing')).toMatchObject({
      status: 404,
      body: { error: expect.any(String) },
    });
  });
});
