import type { DevState, Participant } from '../state';

export type JsonObject = Record<string, unknown>;

export interface PublicRequest {
  /** The request's JSON body; {} when it came without one. */
  body: JsonObject;
  state: DevState;
}

export interface SignedInRequest extends PublicRequest {
  /** The participant whose bearer token came with the request. */
  participant: Participant;
}

/** A handler answers with the JSON object the app reads, or throws a RouteError. */
type Handler<Request> = (request: Request) => JsonObject | Promise<JsonObject>;

export type Route =
  | { access: 'public'; handle: Handler<PublicRequest> }
  | { access: 'signed-in'; handle: Handler<SignedInRequest> };

/** Server path (without a leading "/") → its route. */
export type RouteTable = Readonly<Record<string, Route>>;

/** Reachable with the application token alone: the sign-in side. */
export function publicRoute(handle: Handler<PublicRequest>): Route {
  return { access: 'public', handle };
}

/** Needs the bearer token of a session; a body's profile_id must be that session's participant. */
export function signedInRoute(handle: Handler<SignedInRequest>): Route {
  return { access: 'signed-in', handle };
}

/** A refusal: answered with the status and the body {error: message}. */
export class RouteError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Joins the areas' tables; a path claimed twice is a mistake, found at start. */
export function joinRouteTables(...tables: RouteTable[]): RouteTable {
  const joined: Record<string, Route> = {};
  for (const table of tables) {
    for (const [path, route] of Object.entries(table)) {
      if (path in joined) throw new Error(`Two routes for ${path}`);
      joined[path] = route;
    }
  }
  return joined;
}
