import { check, pipe, unknown } from 'valibot';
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

/** What an SMS code is asked for: "sms_profile" proves a participant's phone, "sms_noprofile" a new one. */
export type SmsType = 'sms_profile' | 'sms_noprofile';
