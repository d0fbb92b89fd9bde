import axios from 'axios';

import { apiConfig } from '../src/api/apiConfig';
import { type DevServer, type DevServerOptions, startDevServer } from './server';

/**
 * Runs a development server for the test file, with the app's client pointed at it, fresh for
 * every test. Returns an accessor, since the server only exists once the file's tests start.
 */
export function devServerForTests(options: Omit<DevServerOptions, 'port'> = {}): () => DevServer {
  let server: DevServer | undefined;
  const saved = { ...apiConfig };

  beforeAll(async () => {
    server = await startDevServer({ ...options, port: 0, keepIdleConnections: true });
    apiConfig.baseURL = server.url;
    apiConfig.xToken = server.appToken;
  });

  beforeEach(() => server?.reset());

  afterAll(async () => {
    Object.assign(apiConfig, saved);
    await server?.close();
  });

  return () => {
    if (server === undefined) throw new Error('The development server runs only inside tests');
    return server;
  };
}

export interface Answer {
  status: number;
  headers: Record<string, unknown>;
  /** The decoded JSON body, or the text when it is not JSON. */
  body: unknown;
}

/**
 * Posts to the server as the app does (JSON, the server's application token) and resolves with
 * whatever status comes back. `path` is appended to the base address as it stands, so "/x" arrives
 * as "//x". A string body is sent as it stands; `headers` win over the defaults, and one set to
 * undefined is left out.
 */
export async function post(
  server: Pick<DevServer, 'url' | 'appToken'>,
  path: string,
  body?: unknown,
  headers: Record<string, string | undefined> = {},
): Promise<Answer> {
  const sent: Record<string, string> = {};
  const all: Record<string, string | undefined> = {
    'Content-Type': 'application/json',
    'X-Token': server.appToken,
    ...headers,
  };
  for (const [name, value] of Object.entries(all)) {
    if (value !== undefined) sent[name] = value;
  }
  const response = await axios.post<string>(
    server.url + path,
    typeof body === 'string' || body === undefined ? body : JSON.stringify(body),
    {
      headers: sent,
      responseType: 'text',
      // Both ways the text stays as it is: tests send and read raw bodies.
      transformRequest: (data: unknown) => data,
      transformResponse: (text: string) => text,
      validateStatus: () => true,
    },
  );
  let decoded: unknown = response.data;
  try {
    decoded = JSON.parse(response.data);
  } catch {
    // not JSON: the text itself is the body
  }
  return { status: response.status, headers: { ...response.headers }, body: decoded };
}

/** Headers of a request made by a signed-in participant. */
export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}
