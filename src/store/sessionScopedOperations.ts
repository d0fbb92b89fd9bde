import { isAction, type Middleware } from 'redux';
import type { AppState } from './reducers/rootReducer';
import { USER_LOGOUT } from './types/authActionTypes';

type Operation = (dispatch: (action: unknown) => unknown, ...rest: unknown[]) => unknown;

/**
 * An operation belongs to the participant for whom it started: once they have signed out, what it
 * still dispatches (a late answer, a timer, a follow-up operation) is dropped, so nothing of theirs
 * comes back into the state or storage after the sign-out. It stands before the runner of
 * operations, which it hands each operation wrapped.
 */
export const sessionScopedOperations: Middleware<object, AppState> = () => (next) => {
  let session = 0;

  const scoped =
    (operation: Operation, started: number): Operation =>
    (dispatch, ...rest) =>
      operation(
        (inner: unknown) => {
          if (session === started) return dispatch(inner);
          // Callers may wait on what an operation returns; a dropped one has finished at once.
          return typeof inner === 'function' ? Promise.resolve(undefined) : inner;
        },
        ...rest,
      );

  return (action) => {
    if (typeof action === 'function') return next(scoped(action as Operation, session));
    if (isAction(action) && action.type === USER_LOGOUT) session += 1;
    return next(action);
  };
};
