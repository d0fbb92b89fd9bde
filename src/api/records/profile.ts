/** The participant as the server returns it under the key `profile`. */
export interface ParticipantProfile {
  profile_id: number | string;
  /** Points on the account; one point is worth one rouble. */
  balance: number;
  email: string;
  first_name: string;
  last_name: string;
  middle_name: string;
  full_name: string;
  avatar_url: string;
  /** DD.MM.YYYY */
  birthday_on: string;
  gender: 'male' | 'female' | string;
  city_local: string;
  /** As the mask "+7 (999) 999-99-99" gives it. */
  phone_mobile: string;
  specialty: string;
}

/** One movement of points on the participant's account. */
export interface PointsTransaction {
  [field: string]: unknown;
}

/** The tax questionnaire; it holds passport data and is never persisted. */
export interface TaxQuestionnaire {
  [field: string]: unknown;
}

export interface GeoTagPhoto {
  [field: string]: unknown;
}

export interface Banner {
  [field: string]: unknown;
}
