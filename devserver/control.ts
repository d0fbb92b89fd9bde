import type { IncomingMessage, ServerResponse } from 'node:http';

import { answerJson } from './answer';
import { parseFault } from './faults';
import { corsHeaders } from './http';
import { jsonObjectBody } from './routes/fields';
import { type JsonObject, RouteError } from './routes/route';
import type { DevServer } from './server';
import { fillToVolume } from './volume';

/** Paths of the control interface, which exists only in the development server (never in the real one). */
export const CONTROL_PREFIX = '__control/';

type Command = (body: JsonObject, server: DevServer) => JsonObject;

const done = { ok: true };

/** More than any participant's history; the answers stay a few megabytes. */
const MAX_VOLUME = 20_000;

const isCount = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_VOLUME;

const commands: Readonly<Record<string, Command>> = {
  requests: (_body, server) => ({ requests: server.requests }),
  'clear-requests': (_body, server) => {
    server.clearRequests();
    return done;
  },
  fault: (body, server) => {
    if (typeof body.path !== 'string' || body.path === '') {
      throw new RouteError(400, 'path must be a server path');
    }
    server.setFault(body.path, parseFault(body.fault));
    return done;
  },
  'clear-faults': (_body, server) => {
    server.clearFaults();
    return done;
  },
  reset: (_body, server) => {
    server.reset();
    return done;
  },
  state: (_body, server) => ({ state: server.state.snapshot() }),
  // Until the next reset, which goes back to the versions the server was started with.
  'blocked-versions': (body, server) => {
    const { versions } = body;
    if (!Array.isArray(versions) || !versions.every((version) => typeof version === 'string')) {
      throw new RouteError(400, 'versions must be a list of texts');
    }
    server.state.blockedVersions.clear();
    versions.forEach((version) => server.state.blockedVersions.add(version));
    return done;
  },
  // Until the next reset, which goes back to the seeded lists.
  volume: (body, server) => {
    const { records, cards } = body;
    if (!isCount(records) || !isCount(cards)) {
      throw new RouteError(400, `records and cards must be whole numbers up to ${MAX_VOLUME}`);
    }
    fillToVolume(server.state, { records, cards });
    return done;
  },
};

/** Runs one control command; `name` is the path after the prefix. */
export function answerControlRequest(
  server: DevServer,
  request: IncomingMessage,
  response: ServerResponse,
  name: string,
  body: string,
): Promise<void> {
  return answerJson(response, corsHeaders(request), CONTROL_PREFIX + name, () => {
    const command = Object.hasOwn(commands, name) ? commands[name] : undefined;
    if (command === undefined) throw new RouteError(404, `no control command ${name}`);
    if (request.method !== 'POST') throw new RouteError(405, 'control commands are POST');
    return command(jsonObjectBody(body), server);
  });
}
