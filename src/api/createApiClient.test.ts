import { devServerForTests } from '../../devserver/testing';
import { apiConfig } from './apiConfig';
import { setBearerToken } from './bearer';
import { createApiClient, partialAnswerReader, toServerPath } from './createApiClient';
import { createFormApiClient } from './createFormApiClient';
import { errorToMessage } from './errorToMessage';
import { CONNECTION_FAILURE_TEXT } from './failureText';
import { NotJsonAnswer } from './requestFailure';
import {
  arrangeOutcome,
  PORTAL_PAGE,
  type RequestOutcome,
  SERVER_REASON,
} from '../testing/requestOutcomes';
import { authPaths } from './paths';

const server = devServerForTests();
const PATH = authPaths.versionCheck;

function lastRequest() {
  const requests = server().requests.filter((request) => request.method === 'POST');
  return requests[requests.length - 1];
}

afterEach(() => setBearerToken(null));

describe('request paths', () => {
  it.each([
    ['with a leading slash', `/${PATH}`],
    ['without one', PATH],
  ])('a path %s reaches the same address', async (_case, path) => {
    await createApiClient().post(path, { version: '1.0.0' });
    expect(lastRequest().path).toBe(`/${PATH}`);
  });

  it('joins with one slash whether or not the base ends with one', async () => {
    const base = apiConfig.baseURL;
    apiConfig.baseURL = base.replace(/\/+$/, '');
    try {
      await createApiClient().post(PATH, { version: '1.0.0' });
      expect(lastRequest().path).toBe(`/${PATH}`);
    } finally {
      apiConfig.baseURL = base;
    }
  });

  it.each([
    'http://elsewhere.test/x',
    'https://elsewhere.test/x',
    '//elsewhere.test/x',
    '/\\elsewhere',
  ])('refuses the absolute address %s and sends nothing', async (path) => {
    setBearerToken('secret-token');
    server().clearRequests();
    await expect(createApiClient().post(path, {})).rejects.toThrow('Refused');
    expect(server().requests).toHaveLength(0);
    expect(() => toServerPath(path)).toThrow();
  });
});

describe('request headers and body', () => {
  it('sends the application token and JSON, and the bearer only while one is set', async () => {
    await createApiClient().post(PATH, { version: '1.0.0' });
    let request = lastRequest();
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers['x-token']).toBe(apiConfig.xToken);
    expect(request.headers.authorization).toBeUndefined();
    expect(JSON.parse(request.body)).toEqual({ version: '1.0.0' });

    setBearerToken('abc');
    await createApiClient().post(PATH, { version: '1.0.0' });
    expect(lastRequest().headers.authorization).toBe('Bearer abc');

    setBearerToken('');
    await createApiClient().post(PATH, { version: '1.0.0' });
    request = lastRequest();
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-token']).toBe(apiConfig.xToken);
  });

  it('a client keeps the headers it was made with', async () => {
    setBearerToken('before');
    const client = createApiClient();
    setBearerToken(null);
    await client.post(PATH, { version: '1.0.0' }).catch(() => undefined);
    expect(lastRequest().headers.authorization).toBe('Bearer before');
  });

  it('a request without a body sends none', async () => {
    await createApiClient()
      .post(PATH)
      .catch(() => undefined);
    expect(lastRequest().body).toBe('');
  });
});

describe('what counts as an answer', () => {
  it.each<[string, unknown]>([
    ['an object', { ok: true }],
    ['a list', [1, 2]],
    ['a JSON text', 'готово'],
    ['JSON null', null],
  ])('a JSON 2xx body (%s) is the answer, decoded', async (_case, body) => {
    server().setFault(PATH, {
      status: 200,
      body: JSON.stringify(body),
      contentType: 'application/json',
    });
    await expect(createApiClient().post(PATH, {})).resolves.toEqual(body);
  });

  it.each<[string, string, string]>([
    ['a Wi-Fi portal page', PORTAL_PAGE, 'text/html'],
    ['a page sent as JSON', PORTAL_PAGE, 'application/json'],
    ['an empty body', '', 'application/json'],
    ['cut-off JSON', '{"profile":', 'application/json'],
  ])(
    'a 2xx body that is not JSON (%s) is a connection failure',
    async (_case, body, contentType) => {
      server().setFault(PATH, { status: 200, body, contentType });
      const failure = await createApiClient()
        .post(PATH, {})
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(NotJsonAnswer);
      expect(errorToMessage(failure)).toBe(CONNECTION_FAILURE_TEXT);
    },
  );
});

describe('a client bound to a form', () => {
  function fakeForm() {
    const calls: string[] = [];
    return {
      calls,
      setSubmitting: (value: boolean) => calls.push(`submitting:${value}`),
      setStatus: (status?: string) => calls.push(`status:${status ?? '-'}`),
    };
  }

  it('is submitting while the request runs and clears the old status', async () => {
    const form = fakeForm();
    await createFormApiClient(form).post(PATH, { version: '1.0.0' });
    expect(form.calls).toEqual(['submitting:true', 'status:-', 'submitting:false']);
  });

  it.each<[RequestOutcome, string]>([
    ['500 with a text', SERVER_REASON],
    ['HTML 2xx', CONNECTION_FAILURE_TEXT],
  ])(
    'after %s leaves the text to show in the status and passes the failure on',
    async (outcome, text) => {
      arrangeOutcome(server(), PATH, outcome);
      const form = fakeForm();
      const failure = await createFormApiClient(form)
        .post(PATH, { version: '1.0.0' })
        .catch((error: unknown) => error);
      expect(form.calls).toEqual([
        'submitting:true',
        'status:-',
        'submitting:false',
        `status:${text}`,
      ]);
      expect(errorToMessage(failure)).toBe(text);
    },
  );
});

describe('the text so far of an answer still arriving', () => {
  /** A download step of a request whose text is read through a counted getter. */
  function step(status: number, text: string, reads: { count: number }) {
    const target = {
      status,
      get responseText() {
        reads.count += 1;
        return text;
      },
    };
    return { event: { target }, loaded: text.length, bytes: text.length, lengthComputable: false };
  }

  it('hands the text at each step until the reader has what it wants, then reads it no more', () => {
    const handed: string[] = [];
    const reads = { count: 0 };
    const { onDownloadProgress } = partialAnswerReader((text) => {
      handed.push(text);
      return text.length < 2;
    });

    for (const text of ['a', 'ab', 'abc', 'abcd']) onDownloadProgress?.(step(200, text, reads));

    expect(handed).toEqual(['a', 'ab']);
    expect(reads.count).toBe(2);
  });

  it.each([404, 500, 0])('hands over nothing of an answer with status %s', (status) => {
    const handed: string[] = [];
    const reads = { count: 0 };
    const { onDownloadProgress } = partialAnswerReader((text) => handed.push(text) > 0);

    onDownloadProgress?.(step(status, 'text', reads));

    expect(handed).toEqual([]);
    expect(reads.count).toBe(0);
  });
});
