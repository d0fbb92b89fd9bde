import axios from 'axios';

import { answerWasLost } from '../src/api/requestFailure';
import { SEEDED_PROFILE_ID, SEEDED_TOKEN } from './fixtures/participants';
import { startDevServer } from './server';
import { bearer, post, devServerForTests } from './testing';

const server = devServerForTests();
const PATH = 'mobile/api/mobile-blocked/check';
const BODY = { version: '1.0.0' };
const NORMAL = { status: 200, body: { blocked_status: false } };

describe('faults', () => {
  it.each([
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>', 'text/html'],
    ['an empty body', '', undefined],
  ])('answer with a status and %s as it stands', async (_case, body, contentType) => {
    server().setFault(PATH, { status: 502, body, contentType });
    const answer = await post(server(), PATH, BODY);
    expect(answer).toMatchObject({ status: 502, body });
    expect(answer.headers['content-type']).toBe(contentType ?? 'text/plain; charset=utf-8');
  });

  it('answer with a status and a JSON body, even on a path with no route', async () => {
    server().setFault('/sales/api/sale/list', { status: 422, body: { errors: { phone: 'D' } } });
    const answer = await post(server(), 'sales/api/sale/list', {});
    expect(answer).toMatchObject({ status: 422, body: { errors: { phone: 'D' } } });
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
  });

  it('a delay answers normally once it has passed', async () => {
    server().setFault(PATH, { delayMs: 150 });
    const started = Date.now();
    expect(await post(server(), PATH, BODY)).toMatchObject(NORMAL);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('no answer keeps the request open until the client gives up', async () => {
    server().setFault(PATH, { noAnswer: true });
    await expect(
      axios.post(server().url + PATH, BODY, {
        headers: { 'X-Token': server().appToken },
        timeout: 100,
      }),
    ).rejects.toMatchObject({ code: 'ECONNABORTED' });
    expect(server().requests).toHaveLength(1);
  });

  it('a closed connection gives the client no answer at all', async () => {
    server().setFault(PATH, { closeConnection: true });
    const failure = await axios
      .post(server().url + PATH, BODY, { headers: { 'X-Token': server().appToken } })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'ECONNRESET' });
    expect(failure).not.toHaveProperty('response');
  });

  it('a dropped answer carries out the request, and the client gets no whole answer', async () => {
    const CREATE = 'payments/api-v4/payments/create';
    const LIST = 'payments/api-v4/payments/by-profile';
    const headers = bearer(SEEDED_TOKEN);
    const owner = { profile_id: SEEDED_PROFILE_ID };
    const listed = async () => (await post(server(), LIST, owner, headers)).body;
    const before = await listed();
    server().setFault(CREATE, { dropAnswer: true, times: 1 });
    const failure = await post(
      server(),
      CREATE,
      { ...owner, type: 'card', amount: 1000, parameters: { phone_mobile: '4242424242424242' } },
      headers,
    ).catch((error: unknown) => error);
    expect(answerWasLost(failure)).toBe(true);
    expect(await listed()).toEqual({
      payments: [
        expect.objectContaining({ amount: 1000 }),
        ...(before as { payments: unknown[] }).payments,
      ],
    });
  });

  it('a one-shot fault is spent after its times, a standing one stays until cleared', async () => {
    server().setFault(PATH, { status: 503, body: '', times: 2 });
    server().setFault('profiles/api/auth/get-profile', { status: 500, body: {} });
    const statuses = async () => [
      (await post(server(), PATH, BODY)).status,
      (await post(server(), 'profiles/api/auth/get-profile', {})).status,
    ];
    expect(await statuses()).toEqual([503, 500]);
    expect(await statuses()).toEqual([503, 500]);
    expect(await statuses()).toEqual([200, 500]);
    server().clearFaults();
    expect(await statuses()).toEqual([200, 401]);
  });

  it('reset clears faults along with the log', async () => {
    server().setFault(PATH, { status: 500 });
    await post(server(), PATH, BODY);
    server().reset();
    expect(server().requests).toEqual([]);
    expect(await post(server(), PATH, BODY)).toMatchObject(NORMAL);
  });
});

describe('closing', () => {
  it('close ends requests that are held or waiting', async () => {
    const own = await startDevServer({ latency: { [`/${PATH}`]: 60_000 } });
    own.setFault('news/api/news', { noAnswer: true });
    const held = post(own, 'news/api/news', {}).catch((error: unknown) => error);
    const waiting = post(own, PATH, BODY).catch((error: unknown) => error);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await own.close();
    expect(await held).toMatchObject({ code: 'ECONNRESET' });
    expect(await waiting).toMatchObject({ code: 'ECONNRESET' });
  });
});

describe('latency', () => {
  it('a path with latency answers after it, others at once', async () => {
    const own = await startDevServer({ latency: { [PATH]: 120 } });
    try {
      let started = Date.now();
      expect(await post(own, PATH, BODY)).toMatchObject(NORMAL);
      expect(Date.now() - started).toBeGreaterThanOrEqual(110);
      started = Date.now();
      await post(own, 'api/login', {});
      expect(Date.now() - started).toBeLessThan(110);
    } finally {
      await own.close();
    }
  });
});
