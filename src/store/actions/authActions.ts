import { createApiClient } from '../../api/createApiClient';
import { createFormApiClient, type FormBinding } from '../../api/createFormApiClient';
import type {
  RegistrationFields,
  SmsCheckResult,
  SmsType,
  VersionCheckResult,
} from '../../api/records';
import { blockedStatus, loginResult, signInAnswer, smsCheckResult } from '../../api/records';
import { parseRecord } from '../../api/records/parse';
import { showRequestError } from '../../api/showRequestError';
import { getCurrentDate } from '../../format/formatters';
import type { AppThunk } from '../storeTypes';
import {
  MOBILE_CHECK,
  SET_SHOW_WELCOME,
  SET_STATE_DATE,
  USER_LOGIN,
  USER_LOGOUT,
  type AuthAction,
} from '../types/authActionTypes';
import { postForRecord, settleRequest } from './serverRequest';
import { authPaths } from '../../api/paths';

export const SIGN_IN_UNCONFIRMED_TEXT = 'Сервер не подтвердил вход. Пожалуйста, попробуйте ещё раз';

/**
 * Signs the participant in with the whole answer of a sign-in or registration request; an answer
 * that is no record at all signs nobody in.
 */
export const userLogin = (answer: unknown): AuthAction => ({
  type: USER_LOGIN,
  payload: parseRecord(loginResult, answer, 'sign-in') ?? {},
});

/** Signs out locally: nothing is sent to the server and every other slice keeps its data. */
export const userLogout = (): AuthAction => ({ type: USER_LOGOUT });

export const setBlockedApp = (flag: VersionCheckResult['blocked_status']): AuthAction => ({
  type: MOBILE_CHECK,
  payload: flag,
});

export const setStateDate = (text: string): AuthAction => ({ type: SET_STATE_DATE, payload: text });

export const setShowWelcome = (flag: boolean): AuthAction => ({
  type: SET_SHOW_WELCOME,
  payload: flag,
});

/**
 * Signs in with an answer that names the participant and carries a token; false for any other
 * answer, which signs nobody in.
 */
const signInWith =
  (answer: unknown, path: string): AppThunk<boolean> =>
  (dispatch) => {
    if (parseRecord(signInAnswer, answer, path) === undefined) return false;
    dispatch(userLogin(answer));
    return true;
  };

/** The phone number as its masked field holds it, and the SMS code as typed. */
export interface SmsCredentials {
  login: string;
  code: string;
}

// `stateDate` holds getCurrentDate()'s "YYYY-MM-DD HH:MM:SS"; its first ten characters are the day.
const LOCAL_DAY = /^\d{4}-\d{2}-\d{2}/;

function localDayOf(dateTime: string): string | undefined {
  return LOCAL_DAY.exec(dateTime)?.[0];
}

/**
 * Signs in by phone and SMS code. The welcome box is switched on by the first sign-in of each local
 * calendar day; a later one that day switches it off. The form's error line and the drop-down alert
 * both show a failure; an answer without a token or a participant is a failure in the form.
 */
export const loginBySms =
  (credentials: SmsCredentials, form: FormBinding): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const { stateDate } = getState().auth;
    return settleRequest(async () => {
      const answer = await createFormApiClient(form).post<unknown>(authPaths.signInByCode, {
        login: credentials.login,
        code: credentials.code,
      });
      if (!dispatch(signInWith(answer, authPaths.signInByCode))) {
        form.setStatus(SIGN_IN_UNCONFIRMED_TEXT);
        return;
      }
      const now = getCurrentDate();
      const lastDay = localDayOf(stateDate);
      if (lastDay !== undefined && lastDay === localDayOf(now)) {
        dispatch(setShowWelcome(false));
      } else {
        dispatch(setStateDate(now));
        dispatch(setShowWelcome(true));
      }
    }, showRequestError);
  };

/** Asks whether this version of the application may still be used; the answer lands in `blockedApp`. */
export const checkBlockedVersion =
  ({ version }: { version: string }): AppThunk<Promise<void>> =>
  (dispatch) =>
    settleRequest(async () => {
      const blocked = await postForRecord(
        authPaths.versionCheck,
        { version },
        'blocked_status',
        blockedStatus,
      );
      dispatch(setBlockedApp(blocked));
    }, showRequestError);

/** Asks the server to send an SMS code to the number, as the masked field holds it. */
export async function requestSmsCode(phone: string, type: SmsType, form: FormBinding) {
  await createFormApiClient(form).post(authPaths.smsCodeSend, { phone, type });
}

/** Turns the SMS code sent to a number into a one-time proof; undefined when none came back. */
export async function checkSmsCode(
  { phone, code }: { phone: string; code: string },
  type: SmsType,
  form: FormBinding,
): Promise<SmsCheckResult | undefined> {
  const answer = await createFormApiClient(form).post<unknown>(authPaths.smsCodeCheck, {
    type,
    code,
    phone,
  });
  return parseRecord(smsCheckResult, answer, authPaths.smsCodeCheck);
}

/** A number that a code check has proved, with the check's one-time token. */
export interface PhoneProof {
  phone: string;
  token: string;
}

/** Sets a new password for a proved number. */
export async function saveNewPassword(
  { phone, token }: PhoneProof,
  passwords: { password: string; passwordConfirm: string },
  form: FormBinding,
) {
  await createFormApiClient(form).post(authPaths.newPassword, { phone, token, ...passwords });
}

/**
 * Registers a participant for a proved number and signs the new participant in. Resolves false
 * when the answer signs nobody in; a failed request is in the form's status.
 */
export const registerParticipant =
  (
    fields: RegistrationFields,
    { phone, token }: PhoneProof,
    form: FormBinding,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const answer = await createFormApiClient(form).post<unknown>(authPaths.registration, {
      ...fields,
      token,
      phone,
    });
    return dispatch(signInWith(answer, authPaths.registration));
  };

/** Signs in by number and password; resolves false when the answer signs nobody in. */
export const loginByPassword =
  (login: string, password: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const answer = await createApiClient().post<unknown>(authPaths.signInByPassword, {
      login,
      password,
    });
    return dispatch(signInWith(answer, authPaths.signInByPassword));
  };
