import axios from 'axios';

import { SEEDED_PROFILE_ID, SEEDED_TOKEN, seededProfile } from './fixtures/participants';
import { bearer, post, devServerForTests } from './testing';

const server = devServerForTests();
const VERSION_CHECK = 'mobile/api/mobile-blocked/check';
const GET_PROFILE = 'profiles/api/auth/get-profile';

describe('routing', () => {
  it.each([
    ['without a leading slash', GET_PROFILE],
    ['with a leading slash', `/${GET_PROFILE}`],
  ])('a path %s reaches its route', async (_case, path) => {
    const answer = await post(
      server(),
      path,
      { profile_id: SEEDED_PROFILE_ID },
      bearer(SEEDED_TOKEN),
    );
    expect(answer).toMatchObject({ status: 200, body: { profile: seededProfile } });
  });

  it('an unknown path is a 404 with an error text', async () => {
    const answer = await post(server(), 'news/api/no-such-thing', {});
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  it.each(['constructor', '__proto__', 'toString'])('%s is no route', async (path) => {
    expect((await post(server(), path, {})).status).toBe(404);
  });

  it('a method other than POST is a 405', async () => {
    const response = await axios.get(server().url + VERSION_CHECK, {
      headers: { 'X-Token': server().appToken },
      validateStatus: () => true,
    });
    expect(response.status).toBe(405);
    expect(response.data).toEqual({ error: expect.any(String) });
  });

  it.each([
    ['not JSON', '{"version": '],
    ['a JSON list', '["1.0.0"]'],
    ['a JSON text', '"1.0.0"'],
  ])('a body that is %s is a 400', async (_case, body) => {
    const answer = await post(server(), VERSION_CHECK, body);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  it('a request without a body is taken as an empty object', async () => {
    const answer = await post(server(), GET_PROFILE, undefined, bearer(SEEDED_TOKEN));
    expect(answer).toMatchObject({
      status: 200,
      body: { profile: { profile_id: SEEDED_PROFILE_ID } },
    });
  });
});

describe('what the server checks', () => {
  it.each<[string, string, Record<string, string | undefined>, unknown, number]>([
    [
      'no application token',
      GET_PROFILE,
      { 'X-Token': undefined, ...bearer(SEEDED_TOKEN) },
      {},
      401,
    ],
    ['a wrong application token', VERSION_CHECK, { 'X-Token': 'other' }, { version: '1' }, 401],
    ['no bearer token', GET_PROFILE, {}, {}, 401],
    ['a bearer header without "Bearer "', GET_PROFILE, { Authorization: SEEDED_TOKEN }, {}, 401],
    ['an empty bearer token', GET_PROFILE, { Authorization: 'Bearer ' }, {}, 401],
    ['an unknown bearer token', GET_PROFILE, bearer('not-a-session'), {}, 401],
    ['another participant’s profile_id', GET_PROFILE, bearer(SEEDED_TOKEN), { profile_id: 7 }, 403],
    [
      'the session’s profile_id as text',
      GET_PROFILE,
      bearer(SEEDED_TOKEN),
      { profile_id: '1001' },
      200,
    ],
    ['a sign-in path without a bearer', VERSION_CHECK, {}, { version: '1.0.0' }, 200],
  ])('%s', async (_case, path, headers, body, status) => {
    const answer = await post(server(), path, body, headers);
    expect(answer.status).toBe(status);
    if (status !== 200) expect(answer.body).toEqual({ error: expect.any(String) });
  });
});

describe('CORS', () => {
  const origin = 'http://127.0.0.1:19006';

  it('answers a preflight for the app’s headers and logs it as one', async () => {
    const response = await axios.options(server().url + GET_PROFILE, {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-token,authorization',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers).toMatchObject({
      'access-control-allow-origin': origin,
      'access-control-allow-methods': 'POST, OPTIONS',
      'access-control-allow-headers': 'Content-Type, X-Token, Authorization',
    });
    expect(server().requests).toEqual([
      expect.objectContaining({ method: 'OPTIONS', path: `/${GET_PROFILE}`, preflight: true }),
    ]);
  });

  it.each([
    ['an answer', {}, 200],
    ['a refusal', { 'X-Token': 'wrong' }, 401],
  ])('%s allows the asking origin, or any without one', async (_case, headers, status) => {
    const withOrigin = await post(
      server(),
      VERSION_CHECK,
      { version: '1' },
      { ...headers, Origin: origin },
    );
    expect(withOrigin.status).toBe(status);
    expect(withOrigin.headers['access-control-allow-origin']).toBe(origin);
    const withoutOrigin = await post(server(), VERSION_CHECK, { version: '1' }, headers);
    expect(withoutOrigin.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('the request log', () => {
  it('keeps each request’s method, path as sent, headers and raw body', async () => {
    const raw = ' { "version" :  "1.0.0" } ';
    const before = Date.now();
    await post(server(), `/${VERSION_CHECK}`, raw, { 'X-Extra': 'yes' });
    await post(server(), GET_PROFILE, undefined, bearer(SEEDED_TOKEN));
    const [first, second] = server().requests;
    expect(first).toMatchObject({
      method: 'POST',
      path: `//${VERSION_CHECK}`,
      body: raw,
      preflight: false,
    });
    expect(first.headers).toMatchObject({
      'content-type': 'application/json',
      'x-token': server().appToken,
      'x-extra': 'yes',
    });
    expect(first.time).toBeGreaterThanOrEqual(before);
    expect(first.time).toBeLessThanOrEqual(Date.now());
    expect(second).toMatchObject({ path: `/${GET_PROFILE}`, body: '' });
    expect(second.headers.authorization).toBe(`Bearer ${SEEDED_TOKEN}`);
  });

  it('logs refused requests too, and clearRequests empties it', async () => {
    await post(server(), 'no/such/path', {});
    await post(server(), GET_PROFILE, {});
    expect(server().requests.map((request) => request.path)).toEqual([
      '/no/such/path',
      `/${GET_PROFILE}`,
    ]);
    server().clearRequests();
    expect(server().requests).toEqual([]);
  });
});
