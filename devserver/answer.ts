import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';

import { sendJson } from './http';
import { type JsonObject, RouteError } from './routes/route';

/** Sends what `produce` answers with, a refusal as {error}, and anything unforeseen as a 500. */
export async function answerJson(
  response: ServerResponse,
  cors: OutgoingHttpHeaders,
  path: string,
  produce: () => JsonObject | Promise<JsonObject>,
): Promise<void> {
  try {
    sendJson(response, 200, await produce(), cors);
  } catch (error) {
    if (error instanceof RouteError) {
      sendJson(response, error.status, { error: error.message }, cors);
      return;
    }
    console.error(`devserver: ${path} failed`, error);
    sendJson(response, 500, { error: 'Внутренняя ошибка сервера.' }, cors);
  }
}
