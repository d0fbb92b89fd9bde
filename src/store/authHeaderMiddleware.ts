import { isAction, type Middleware } from 'redux';
import { setBearerToken } from '../api/bearer';
import type { AppState } from './reducers/rootReducer';
import { storeToken } from './tokenSecret';
import { USER_LOGIN, USER_LOGOUT } from './types/authActionTypes';

/**
 * Carries a sign-in or sign-out over to the bearer header and the secure store, so that the
 * reducers stay pure. It runs after the reducers, reading the token they stored.
 */
export const authHeaderMiddleware: Middleware<object, AppState> = (api) => (next) => (action) => {
  const result = next(action);
  if (isAction(action) && (action.type === USER_LOGIN || action.type === USER_LOGOUT)) {
    const { token } = api.getState().auth;
    setBearerToken(token);
    void storeToken(token);
  }
  return result;
};
