import { createFormApiClient, type FormBinding } from '../../api/createFormApiClient';
import type { VersionCheckResult } from '../../api/records';
import { blockedStatus, loginResult, signInAnswer } from '../../api/records';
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
      if (parseRecord(signInAnswer, answer, authPaths.signInByCode) === undefined) {
        form.setStatus(SIGN_IN_UNCONFIRMED_TEXT);
        return;
      }
      dispatch(userLogin(answer));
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
