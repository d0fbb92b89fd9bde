import { combineReducers, type Action, type Reducer } from 'redux';
import type { AuthAction } from '../types/authActionTypes';
import type { MainAction } from '../types/appActionTypes';
import type { MobileAction } from '../types/contentActionTypes';
import type { CoursesAction } from '../types/coursesActionTypes';
import type { HelpAction } from '../types/helpActionTypes';
import type { PrizesAction } from '../types/prizesActionTypes';
import type { ProfileAction } from '../types/profileActionTypes';
import type { SalesAction } from '../types/salesActionTypes';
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

export const rootReducer = combineReducers({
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
export type AppState = ReturnType<typeof rootReducer>;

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
  | MainAction;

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
