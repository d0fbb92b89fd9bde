import type { IncomingHttpHeaders } from 'node:http';

import { type JsonObject, RouteError } from './routes/route';
import type { DevState, Participant } from './state';

export function requireAppToken(headers: IncomingHttpHeaders, appToken: string): void {
  if (headers['x-token'] !== appToken) throw new RouteError(401, 'Неверный токен приложения.');
}

/** The participant whose session the bearer token names. */
export function requireSession(headers: IncomingHttpHeaders, state: DevState): Participant {
  const token = /^Bearer (\S+)$/.exec(headers.authorization ?? '')?.[1];
  if (token === undefined) throw new RouteError(401, 'Необходимо войти в приложение.');
  const participant = state.participantOfToken(token);
  if (participant === undefined) {
    throw new RouteError(401, 'Сессия недействительна. Войдите снова.');
  }
  return participant;
}

/** A session reaches its own participant's records only. */
export function requireOwnProfile(body: JsonObject, participant: Participant): void {
  if ('profile_id' in body && String(body.profile_id) !== String(participant.profile.profile_id)) {
    throw new RouteError(403, 'Нет доступа к данным другого участника.');
  }
}
