import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

import { answerJson } from './answer';
import { requireAppToken, requireOwnProfile, requireSession } from './access';
import type { AnswerFault, FaultBook } from './faults';
import { corsHeaders, normalisePath, sendJson, sendText } from './http';
import { oddAnswer } from './oddRecords';
import { jsonObjectBody } from './routes/fields';
import { routes } from './routes';
import { type JsonObject, RouteError } from './routes/route';
import type { DevState } from './state';

export interface Api {
  state: DevState;
  faults: FaultBook;
  appToken: string;
  /** Extra time before answering, by server path. */
  latency: Readonly<Record<string, number>>;
  /** A pause that the server cuts short (never resolves) when it closes. */
  wait(ms: number): Promise<void>;
}

/** Answers one request of the app, or misbehaves as a fault set on its path says. */
export async function answerApiRequest(
  api: Api,
  request: IncomingMessage,
  response: ServerResponse,
  body: string,
): Promise<void> {
  const path = normalisePath(request.url ?? '/');
  const cors = corsHeaders(request);
  const fault = api.faults.take(path);
  await api.wait(api.latency[path] ?? 0);
  if (fault !== undefined) {
    if ('closeConnection' in fault) {
      request.socket.destroy();
      return;
    }
    if ('noAnswer' in fault) return;
    if ('dropAnswer' in fault) {
      await carryOut(api, request, path, body);
      cutAnswer(response, cors);
      return;
    }
    if ('status' in fault) {
      sendFaultAnswer(response, fault, cors);
      return;
    }
    if ('oddRecords' in fault) {
      const odd = fault.oddRecords;
      await answerJson(response, cors, path, async () =>
        oddAnswer(await handle(api, request, path, body), odd),
      );
      return;
    }
    await api.wait(fault.delayMs);
  }
  await answerJson(response, cors, path, () => handle(api, request, path, body));
}

async function handle(
  api: Api,
  request: IncomingMessage,
  path: string,
  text: string,
): Promise<JsonObject> {
  const route = Object.hasOwn(routes, path) ? routes[path] : undefined;
  if (route === undefined) throw new RouteError(404, 'Адрес не найден.');
  if (request.method !== 'POST') throw new RouteError(405, 'Разрешён только метод POST.');
  requireAppToken(request.headers, api.appToken);
  if (route.access === 'public') {
    return route.handle({ body: jsonObjectBody(text), state: api.state });
  }
  const participant = requireSession(request.headers, api.state);
  const body = jsonObjectBody(text);
  requireOwnProfile(body, participant);
  return route.handle({ body, state: api.state, participant });
}

/** Handles a request whose answer is dropped: only what it does to the state counts. */
async function carryOut(api: Api, request: IncomingMessage, path: string, body: string) {
  try {
    await handle(api, request, path, body);
  } catch (error) {
    // A refusal changes nothing and its answer is dropped with the rest; a fault of the handler's
    // own is still worth seeing.
    if (!(error instanceof RouteError)) console.error(`devserver: ${path} failed`, error);
  }
}

/**
 * Starts an answer and ends the connection before its body is whole. A cut before any byte of the
 * answer would not do: a browser sends such a request again by itself on a fresh connection when
 * the one it reused was cut, and the server would carry it out twice.
 */
function cutAnswer(response: ServerResponse, cors: OutgoingHttpHeaders): void {
  response.writeHead(200, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': '2',
    ...cors,
  });
  response.write('{', () => response.socket?.end());
}

function sendFaultAnswer(
  response: ServerResponse,
  fault: AnswerFault,
  cors: OutgoingHttpHeaders,
): void {
  if (fault.body === undefined || typeof fault.body === 'string') {
    sendText(response, fault.status, fault.body ?? '', {
      'Content-Type': fault.contentType ?? 'text/plain; charset=utf-8',
      ...cors,
    });
  } else {
    sendJson(response, fault.status, fault.body, cors);
  }
}
