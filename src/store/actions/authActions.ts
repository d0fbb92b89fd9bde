import type { LoginResult, VersionCheckResult } from '../../api/records';
import {
  MOBILE_CHECK,
  SET_SHOW_WELCOME,
  SET_STATE_DATE,
  USER_LOGIN,
  USER_LOGOUT,
  type AuthAction,
} from '../types/authActionTypes';

/** Signs the participant in with the whole answer of a sign-in or registration request. */
export const userLogin = (answer: LoginResult): AuthAction => ({
  type: USER_LOGIN,
  payload: answer,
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
