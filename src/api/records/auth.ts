import { check, number, pipe, string, union, unknown } from 'valibot';
import { numberOrText, optional, record, textOrNull, type Parser } from './parse';

/** Answer of the sign-in, registration and password sign-in requests; it travels whole in USER_LOGIN. */
export interface LoginResult {
  token?: string | null;
  profile_id?: number | string | null;
  [field: string]: unknown;
}

export const loginResult: Parser<LoginResult> = record({
  token: optional(textOrNull),
  profile_id: optional(numberOrText),
});

const nonBlankText = pipe(
  string(),
  check((value) => value.trim() !== ''),
);

/** A sign-in answer that does sign a participant in. */
export interface SignInAnswer extends LoginResult {
  token: string;
  profile_id: number | string;
}

/**
 * An answer that signs a participant in names the participant and carries a token. One lacking
 * either would leave the app signed out (or signed in without a token) while reporting success.
 */
export const signInAnswer: Parser<SignInAnswer> = record({
  token: nonBlankText,
  profile_id: union([number(), nonBlankText]),
});

/** Answer of the version check: a true-ish blocked_status means this version may no longer be used. */
export interface VersionCheckResult {
  blocked_status: unknown;
}

/** Stored as it came, and read as a truth value; only a null is no answer. */
export const blockedStatus: Parser<VersionCheckResult['blocked_status']> = pipe(
  unknown(),
  check((value) => value !== null),
);

/** Answer of the SMS code check: a one-time token that proves the phone to the next request. */
export interface SmsCheckResult {
  token: string;
}

/** Without a token the number is not proved: the next step would be refused. */
export const smsCheckResult: Parser<SmsCheckResult> = record({ token: nonBlankText });

/** What a registration sends beside the proved number. */
export interface RegistrationFields {
  last_name: string;
  first_name: string;
  password: string;
  passwordConfirm: string;
  // The agreement was required at the first step; the server still expects it confirmed here.
  checkedRules: true;
  checkedPers: true;
}

/** What an SMS code is asked for: "sms_profile" proves a participant's phone, "sms_noprofile" a new one. */
export type SmsType = 'sms_profile' | 'sms_noprofile';
