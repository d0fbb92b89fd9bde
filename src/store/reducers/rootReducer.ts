import { combineReducers, type Action, type Reducer } from 'redux';
import { USER_LOGOUT, type AuthAction } from '../types/authActionTypes';
import type { MainAction } from '../types/appActionTypes';
import type { MobileAction } from '../types/contentActionTypes';
import type { CoursesAction } from '../types/coursesActionTypes';
import type { HelpAction } from '../types/helpActionTypes';
import type { PrizesAction } from '../types/prizesActionTypes';
import type { ProfileAction } from '../types/profileActionTypes';
import type { SalesAction } from '../types/salesActionTypes';
import { RESTORE_STATE, type StoreAction } from '../types/storeActionTypes';
import type { TicketsAction } from '../types/ticketsActionTypes';
import { authReducer, initialAuthState } from './authReducer';
import { initialCoursesState, coursesReducer } from './coursesReducer';
import { initialHelpState, helpReducer } from './helpReducer';
import { initialMainState, mainReducer } from './mainReducer';
import { initialMobileState, mobileReducer } from './mobileReducer';
import { initialPrizesState, prizesReducer } from './prizesReducer';
import { initialProfileState, profileReducer } from './profileReducer';
import { initialSalesState, salesReducer } from './salesReducer';
import { initialTicketsState, ticketsReducer } from './ticketsReducer';

// Redux hands every action to every slice. Each slice reducer is typed over its own actions and
// gives its state back unchanged for any other, so it can be handed all of them.
function forEveryAction<S, A extends Action>(reducer: (state: S | undefined, action: A) => S) {
  return reducer as Reducer<S>;
}

const sliceReducers = combineReducers({
  auth: forEveryAction(authReducer),
  profile: forEveryAction(profileReducer),
  courses: forEveryAction(coursesReducer),
  mobile: forEveryAction(mobileReducer),
  prizes: forEveryAction(prizesReducer),
  sales: forEveryAction(salesReducer),
  tickets: forEveryAction(ticketsReducer),
  help: forEveryAction(helpReducer),
  main: forEveryAction(mainReducer),
});

/** The whole application state, as the slices make it. */
export type AppState = ReturnType<typeof sliceReducers>;

/** Every plain action of the application. */
export type AppAction =
  | AuthAction
  | ProfileAction
  | CoursesAction
  | MobileAction
  | PrizesAction
  | SalesAction
  | TicketsAction
  | HelpAction
  | MainAction
  | StoreAction;

export const initialAppState: AppState = {
  auth: initialAuthState,
  profile: initialProfileState,
  courses: initialCoursesState,
  mobile: initialMobileState,
  prizes: initialPrizesState,
  sales: initialSalesState,
  tickets: initialTicketsState,
  help: initialHelpState,
  main: initialMainState,
};

/**
 * The state once a participant has signed out: nothing of theirs is left, only what belongs to the
 * phone (whether this version is blocked, and when the welcome box was last decided).
 */
export function signedOutState(state: AppState): AppState {
  const { blockedApp, stateDate, showWelcome } = state.auth;
  return {
    ...initialAppState,
    auth: { ...initialAppState.auth, blockedApp, stateDate, showWelcome },
  };
}

/**
 * The slices, plus the two actions that concern the whole state: the restore at start, and the
 * sign-out, which forgets the participant in the same step that leaves the signed-in side, so no
 * screen of the next participant is ever drawn over the previous one's data.
 */
export const rootReducer: Reducer<AppState> = (state, action) => {
  if (action.type === RESTORE_STATE) {
    return { ...(state ?? initialAppState), ...(action as StoreAction).payload };
  }
  const next = sliceReducers(state, action);
  return action.type === USER_LOGOUT ? signedOutState(next) : next;
};
