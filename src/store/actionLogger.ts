import { isAction, type Middleware, type UnknownAction } from 'redux';
import { MASK, maskSecrets } from './maskSecrets';
import type { AppState } from './reducers/rootReducer';
import { SET_PASSPORT } from './types/profileActionTypes';

// The questionnaire is passport data from end to end, whatever its fields are called.
function actionForLog(action: UnknownAction): unknown {
  return action.type === SET_PASSPORT ? { ...action, payload: MASK } : action;
}

type SliceChange = { before: unknown; after: unknown };

/** The slices an action changed, each before and after it: the rest of the state stayed as it was. */
function changedSlices(before: AppState, after: AppState): Record<string, SliceChange> {
  const changes: Record<string, SliceChange> = {};
  for (const slice of Object.keys(after) as (keyof AppState)[]) {
    if (before[slice] !== after[slice])
      changes[slice] = { before: before[slice], after: after[slice] };
  }
  return changes;
}

/** Development log of every plain action with the state before and after it, secrets masked. */
export const actionLogger: Middleware<object, AppState> = (api) => (next) => (action) => {
  const before = api.getState();
  const result = next(action);
  if (isAction(action)) {
    console.log(
      `action ${action.type}`,
      maskSecrets({ action: actionForLog(action), state: changedSlices(before, api.getState()) }),
    );
  }
  return result;
};
