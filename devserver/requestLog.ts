import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

import { sentPath } from './http';

/** One request as it reached the server, for tests to look at. */
export interface LoggedRequest {
  method: string;
  /** The path exactly as sent, query left out: "/news/api/news", or "//news/api/news" from a client that joins badly. */
  path: string;
  /** Header names in lower case, as Node gives them. */
  headers: IncomingHttpHeaders;
  /** The body as sent, '' when there was none. */
  body: string;
  /** Arrival, in milliseconds since the epoch. */
  time: number;
  /** A CORS preflight of the browser rather than a request of the app. */
  preflight: boolean;
}

export function loggedRequest(request: IncomingMessage, body: string): LoggedRequest {
  return {
    method: request.method ?? '',
    path: sentPath(request.url ?? '/'),
    headers: { ...request.headers },
    body,
    time: Date.now(),
    preflight: request.method === 'OPTIONS',
  };
}
