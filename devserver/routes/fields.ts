import { type JsonObject, RouteError } from './route';

/** The answer a real server gives to a form field it cannot accept. */
export function invalid(message: string): RouteError {
  return new RouteError(422, message);
}

/** A text field of the body, trimmed; '' when it is missing or not text. */
export function textField(body: JsonObject, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** A text field that must be filled in; `label` is the field's name as the participant knows it. */
export function requiredText(body: JsonObject, name: string, label: string): string {
  const value = textField(body, name);
  if (value === '') throw invalid(`Необходимо заполнить поле ${label}.`);
  return value;
}

/** The request's body as a JSON object; no body at all counts as {}. */
export function jsonObjectBody(text: string): JsonObject {
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new RouteError(400, 'Тело запроса не является JSON.');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new RouteError(400, 'Тело запроса должно быть JSON-объектом.');
  }
  return value as JsonObject;
}

/** The body's `image`: a picture as a base64 data URI, the form in which the app sends pictures. */
export function requiredImage(body: JsonObject): string {
  const image = requiredText(body, 'image', 'Фото');
  if (!/^data:image\/[\w.+-]+;base64,[A-Za-z0-9+/]+=*$/.test(image)) {
    throw invalid('Фото должно быть изображением.');
  }
  return image;
}
