import type { LoginResult, VersionCheckResult } from '../../api/records';
import type { SetAction } from './actionShape';

export const USER_LOGIN = 'USER_LOGIN' as const;
export const USER_LOGOUT = 'USER_LOGOUT' as const;
export const MOBILE_CHECK = 'MOBILE_CHECK' as const;
export const SET_STATE_DATE = 'SET_STATE_DATE' as const;
export const SET_SHOW_WELCOME = 'SET_SHOW_WELCOME' as const;

export type AuthAction =
  | SetAction<typeof USER_LOGIN, LoginResult>
  | { type: typeof USER_LOGOUT }
  | SetAction<typeof MOBILE_CHECK, VersionCheckResult['blocked_status']>
  | SetAction<typeof SET_STATE_DATE, string>
  | SetAction<typeof SET_SHOW_WELCOME, boolean>;
