import type { VersionCheckResult } from '../../api/records';
import {
  MOBILE_CHECK,
  SET_SHOW_WELCOME,
  SET_STATE_DATE,
  USER_LOGIN,
  USER_LOGOUT,
  type AuthAction,
} from '../types/authActionTypes';
import { createFieldReducer } from './fieldReducer';

export interface AuthState {
  /** The signed-in participant; null means signed out. */
  profile_id: number | string | null;
  token: string | null;
  /** The version check's answer as it came; read as a truth value. */
  blockedApp: VersionCheckResult['blocked_status'];
  /** When the welcome box was last switched on, as a local date-time text; "" before the first time. */
  stateDate: string;
  showWelcome: boolean;
}

export const initialAuthState: AuthState = {
  profile_id: null,
  token: null,
  blockedApp: false,
  stateDate: '',
  showWelcome: false,
};

/** Whether a participant is signed in: the root draws the signed-in side exactly then. */
export function isSignedIn(auth: AuthState): boolean {
  return auth.profile_id !== null && auth.profile_id !== '';
}

const replaceField = createFieldReducer<AuthState, AuthAction>(initialAuthState, {
  [MOBILE_CHECK]: 'blockedApp',
  [SET_STATE_DATE]: 'stateDate',
  [SET_SHOW_WELCOME]: 'showWelcome',
});

export function authReducer(state: AuthState = initialAuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case USER_LOGIN: {
      const answer = action.payload;
      return { ...state, profile_id: answer.profile_id ?? null, token: answer.token ?? null };
    }
    case USER_LOGOUT:
      return { ...state, profile_id: null, token: null };
    default:
      return replaceField(state, action);
  }
}
