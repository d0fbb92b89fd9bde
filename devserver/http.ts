import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

/** The path of a request target as sent, query left out. */
export function sentPath(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

/**
 * The server path a request names: no query, no leading "/". The app joins "/catalog/…" and
 * "catalog/…" to its base address alike, so both must reach one route.
 */
export function normalisePath(url: string): string {
  return sentPath(url).replace(/^\/+/, '');
}

export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** The web build is served from another loopback port, so every answer allows its origin. */
export function corsHeaders(request: IncomingMessage): OutgoingHttpHeaders {
  return {
    'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    Vary: 'Origin',
  };
}

export function preflightHeaders(request: IncomingMessage): OutgoingHttpHeaders {
  return {
    ...corsHeaders(request),
    'Access-Control-Allow-Headers': 'Content-Type, X-Token, Authorization',
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
    'Access-Control-Max-Age': '600',
  };
}

export function sendText(
  response: ServerResponse,
  status: number,
  text: string,
  headers: OutgoingHttpHeaders,
): void {
  response.writeHead(status, { 'Content-Length': Buffer.byteLength(text), ...headers });
  response.end(text);
}

export function sendJson(
  response: ServerResponse,
  status: number,
  value: unknown,
  headers: OutgoingHttpHeaders,
): void {
  sendText(response, status, JSON.stringify(value), {
    'Content-Type': 'application/json; charset=utf-8',
    ...headers,
  });
}
