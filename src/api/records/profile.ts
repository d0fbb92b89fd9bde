import {
  always,
  id,
  number,
  numericId,
  optional,
  orNull,
  orEmpty,
  record,
  text,
  textId,
  textItem,
  textOrNull,
  type Parser,
} from './parse';

/**
 * The participant as the server returns it under the key `profile`. The fields the profile form
 * edits may be absent, and stay so: the form sends back only what the profile had or was typed.
 */
export interface ParticipantProfile {
  profile_id: number | string;
  /** Points on the account; one point is worth one rouble. */
  balance: number;
  email?: string;
  first_name?: string;
  last_name?: string;
  middle_name?: string;
  /** Words separated by single spaces; their first letters make the avatar's initials. */
  full_name: string;
  avatar_url: string;
  /** DD.MM.YYYY */
  birthday_on?: string;
  gender?: 'male' | 'female' | string;
  city_local?: string;
  /** As the mask "+7 (999) 999-99-99" gives it. */
  phone_mobile?: string;
  /** Speciality or position. */
  specialty?: string;
}

export const participantProfile: Parser<ParticipantProfile> = record({
  profile_id: id,
  balance: number,
  email: optional(text),
  first_name: optional(text),
  last_name: optional(text),
  middle_name: optional(text),
  full_name: text,
  avatar_url: text,
  birthday_on: optional(text),
  gender: optional(text),
  city_local: optional(text),
  phone_mobile: optional(text),
  specialty: optional(text),
});

/** One name of the city autocomplete's answer (key `cities`): a city that holds the typed text. */
export const citySuggestion: Parser<string> = textItem;

/** One movement of points on the participant's account (answer key `transactions`). */
export interface PointsTransaction {
  id: number;
  /** "in" for points credited, "out" for points spent. */
  type: 'in' | 'out';
  /** "DD.MM.YYYY HH:MM": the balance screens take the date before the first space. */
  created_at: string;
  /** A title containing "Заказ" or "Перевод" (in any case) leads to the orders screen. */
  title: string;
  comment?: string | null;
  amount: number;
}

export const pointsTransaction: Parser<PointsTransaction> = record({
  id: numericId,
  // Only "in" credits points; whatever else comes is drawn as points spent.
  type: always((value) => (value === 'in' ? 'in' : 'out')),
  created_at: text,
  title: text,
  comment: optional(textOrNull),
  amount: number,
});

/** "new" (sent, not yet reviewed), "declined", "redo" (to be corrected) or "approved". */
export type QuestionnaireStatus = 'new' | 'declined' | 'redo' | 'approved';

/** A stored passport image; without `webpath` the questionnaire shows no image. */
export interface QuestionnaireDocument {
  webpath?: string;
}

const questionnaireDocument: Parser<QuestionnaireDocument> = record({ webpath: optional(text) });

/**
 * The tax questionnaire (answer key `form`): passport data, never persisted. The server sends the
 * images as `document1`/`document2`; the app keeps them as `document1_api`/`document2_api`, the
 * names under which the form reads them and sends them back, and empties the originals.
 */
export interface TaxQuestionnaire {
  status: QuestionnaireStatus | string;
  last_name: string;
  first_name: string;
  middle_name: string;
  /** DD.MM.YYYY */
  birthday_on_local: string;
  /** As entered, "9999 999999". */
  document_series_and_number: string;
  /** Address of residence in Russia. */
  address: string;
  /** The taxpayer number, 12 digits. */
  inn: string;
  /** The passport's main spread. */
  document1?: QuestionnaireDocument | null;
  /** The spread with the registration. */
  document2?: QuestionnaireDocument | null;
  document1_api?: QuestionnaireDocument;
  document2_api?: QuestionnaireDocument;
}

export const taxQuestionnaire: Parser<TaxQuestionnaire> = record({
  // A status the app does not know draws an empty strip, so it is kept as it came.
  status: text,
  last_name: text,
  first_name: text,
  middle_name: text,
  birthday_on_local: text,
  document_series_and_number: text,
  address: text,
  inn: text,
  document1: orNull(questionnaireDocument),
  document2: orNull(questionnaireDocument),
  document1_api: optional(orEmpty(questionnaireDocument, () => ({}))),
  document2_api: optional(orEmpty(questionnaireDocument, () => ({}))),
});

/** A geotagged photo the participant sent (answer key `pictures`); `file_url` is also its list key. */
export interface GeoTagPhoto {
  file_url: string;
  /** Display text, shown only when present. */
  created_at?: string | null;
  latitude: number;
  longitude: number;
}

export const geoTagPhoto: Parser<GeoTagPhoto> = record({
  file_url: textId,
  created_at: optional(textOrNull),
  latitude: number,
  longitude: number,
});

/** A training banner (answer key `banners`): stored whole, no field of it is read. */
export interface Banner {
  [field: string]: unknown;
}

export const banner: Parser<Banner> = record({});
