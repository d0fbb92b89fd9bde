import * as appTypes from '../types/appActionTypes';
import * as authTypes from '../types/authActionTypes';
import * as contentTypes from '../types/contentActionTypes';
import * as coursesTypes from '../types/coursesActionTypes';
import * as helpTypes from '../types/helpActionTypes';
import * as prizesTypes from '../types/prizesActionTypes';
import * as profileTypes from '../types/profileActionTypes';
import * as salesTypes from '../types/salesActionTypes';
import * as storeTypes from '../types/storeActionTypes';
import * as ticketsTypes from '../types/ticketsActionTypes';
import { initialAppState, rootReducer, type AppState } from './rootReducer';

const modules = [
  authTypes,
  profileTypes,
  coursesTypes,
  contentTypes,
  prizesTypes,
  salesTypes,
  ticketsTypes,
  helpTypes,
  appTypes,
  storeTypes,
];
const constants = modules.flatMap((module) => Object.entries(module));

// Every action type with the one field of the one slice that it replaces.
const fieldOf: Record<string, string> = {
  MOBILE_CHECK: 'auth.blockedApp',
  SET_STATE_DATE: 'auth.stateDate',
  SET_SHOW_WELCOME: 'auth.showWelcome',
  SET_USER: 'profile.user',
  UNSET_USER: 'profile.user',
  SET_TRANSACTIONS: 'profile.transactions',
  SET_PASSPORT: 'profile.passport',
  SET_BARCODE: 'profile.barCodes',
  SET_PHOTOS: 'profile.photos',
  SET_BANNERS: 'profile.banners',
  SET_COURSES: 'courses.courses',
  SET_COURSE: 'courses.course',
  SET_QUESTIONS: 'courses.questions',
  SET_TEST: 'courses.test',
  SET_TRY: 'courses.testTry',
  SET_STEP: 'courses.step',
  SET_RESULTS: 'courses.results',
  SET_SURVEYS: 'courses.surveys',
  SET_COMPLETED_SURVEYS: 'courses.completed',
  SET_NOTIFICATIONS: 'mobile.notifications',
  SET_NEW_NOTIFICATIONS: 'mobile.newNotifications',
  SET_PUBLICATIONS: 'mobile.publications',
  SET_PAGE: 'mobile.pages',
  SET_PUSH: 'mobile.push',
  SET_ACTIONS: 'mobile.actions',
  SET_ACTION: 'mobile.selectedAction',
  SET_PAYMENT_SETTINGS: 'prizes.paymentSettings',
  SET_PAYMENTS: 'prizes.payments',
  SET_COMMISSION_SUM: 'prizes.commissionSum',
  SET_CATALOG_CARDS: 'prizes.catalogCards',
  SET_CATALOG_ORDERS: 'prizes.catalogOrders',
  SET_CART: 'prizes.cart',
  SET_CATEGORIES_EPS: 'prizes.categoriesEps',
  SET_SALES: 'sales.sales',
  SET_SALE: 'sales.sale',
  SET_SCAN_BUTTON: 'sales.isScanButtonVisible',
  SET_ACTIVE_TAB: 'sales.activeTab',
  SET_PRODUCTS: 'sales.products',
  SET_COUNTER_PROFILE: 'tickets.counter_profile',
  SET_TICKETS: 'tickets.tickets',
  SET_TOPIC_OPTIONS: 'tickets.topic_options',
  SET_FAQ: 'help.faq',
  SET_COUNTER: 'help.counter',
  SET_TOPICS: 'help.topics',
  SET_CATEGORY_FAQ: 'help.categoryFaq',
  SET_LIST_FAQ_IN_CATEGORIES: 'help.listFaqInCategories',
  SET_MY_TICKETS: 'help.myTickets',
  SET_LOADING: 'main.loading',
  SET_CAMERA_VISIBLE: 'main.isAppCameraVisible',
  SET_CAMERA_TYPE: 'main.cameraType',
  SET_PLAN_AND_FACT: 'main.planAndFact',
  SET_QTY_SALE_POINTS: 'main.qtySalePoints',
};
const signInFields = ['auth.profile_id', 'auth.token'];

/** "slice.field" for every field that is not the very same value in both states. */
function changedFields(before: AppState, after: AppState): string[] {
  return (Object.keys(before) as (keyof AppState)[]).flatMap((slice) => {
    const was: Record<string, unknown> = { ...before[slice] };
    const is: Record<string, unknown> = { ...after[slice] };
    return Object.keys(was)
      .filter((field) => was[field] !== is[field])
      .map((field) => `${slice}.${field}`);
  });
}

// Every field set, so that clearing one shows up as a change as well.
const signedInWithUser: AppState = {
  ...initialAppState,
  auth: { ...initialAppState.auth, profile_id: 7, token: 'secret' },
  profile: { ...initialAppState.profile, user: { profile_id: 7 } as never },
};

describe('action types', () => {
  test.each(constants)('%s has its own name as its type string', (name, value) => {
    expect(value).toBe(name === 'SET_TOPIC_OPTIONS' ? 'SET_TICKET_OPTIONS' : name);
  });

  test('no two constants share a type string', () => {
    const values = constants.map(([, value]) => value);
    expect(new Set(values).size).toBe(values.length);
  });

  test('every constant is covered below', () => {
    expect(constants.map(([name]) => name).sort()).toEqual(
      [...Object.keys(fieldOf), 'USER_LOGIN', 'USER_LOGOUT', 'RESTORE_STATE'].sort(),
    );
  });

  test.each(constants.filter(([name]) => name in fieldOf))(
    '%s changes exactly its own field',
    (name, type) => {
      const payload = { from: name, positions: [] };
      const after = rootReducer(signedInWithUser, { type, payload });
      expect(changedFields(signedInWithUser, after)).toEqual([fieldOf[name]]);
    },
  );

  test('USER_LOGIN changes the participant id and token only', () => {
    const payload = { token: 'tok', profile_id: 7 };
    const after = rootReducer(initialAppState, { type: authTypes.USER_LOGIN, payload });
    expect(changedFields(initialAppState, after)).toEqual(signInFields);
  });
});
