import { getAuthorizationHeader } from './bearer';
import { failureParts } from './requestFailure';

let onSessionRefused: () => void = () => undefined;
const refusals = new WeakSet<object>();

/** Sets what happens when the server refuses the signed-in participant's session. */
export function whenSessionRefused(handler: () => void): void {
  onSessionRefused = handler;
}

/**
 * Looks at a failed request that carried `authorization`. A 401 to the session still in use ends
 * it; one to a session that has already ended (several requests refused together, or an answer
 * that arrives after a sign-out) ends nothing. Either way the failure is the session's, not the
 * request's, and is not reported on its own.
 */
export function noteSessionRefusal(failure: unknown, authorization: string | undefined): void {
  if (authorization === undefined || failureParts(failure).status !== 401) return;
  if (typeof failure === 'object' && failure !== null) refusals.add(failure);
  if (authorization === getAuthorizationHeader()) onSessionRefused();
}

/** A failure that was a refused session: the sign-out has already told the participant. */
export function isSessionRefusal(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && refusals.has(failure);
}
