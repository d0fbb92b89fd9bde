import { isAction, type Middleware, type UnknownAction } from 'redux';
import { MASK, maskSecrets } from './maskSecrets';
import type { AppState } from './reducers/rootReducer';
import { SET_PASSPORT } from './types/profileActionTypes';

// The questionnaire is passport data from end to end, whatever its fields are called.
function actionForLog(action: UnknownAction): unknown {
  return action.type === SET_PASSPORT ? { ...action, payload: MASK } : action;
}

/** Development log of every plain action with the state before and after it, secrets masked. */
export const actionLogger: Middleware<object, AppState> = (api) => (next) => (action) => {
  const before = api.getState();
  const result = next(action);
  if (isAction(action)) {
    console.log(
      `action ${action.type}`,
      maskSecrets({ before, action: actionForLog(action), after: api.getState() }),
    );
  }
  return result;
};
