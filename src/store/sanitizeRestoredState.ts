import { initialAppState, type AppState } from './reducers/rootReducer';

type Check = (value: unknown) => boolean;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isList: Check = Array.isArray;
const isFlag: Check = (value) => typeof value === 'boolean';
const isText: Check = (value) => typeof value === 'string';
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isRecordOrNull: Check = (value) => value === null || isPlainObject(value);
const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
const isId: Check = (value) => value === null || isText(value) || isNumber(value);
const isAnything: Check = () => true;
const isCameraType: Check = (value) => value === 'recognition' || value === 'photo';
const isPush: Check = (value) => isPlainObject(value) && isText(value.title) && isText(value.body);
const isCart: Check = (value) =>
  isPlainObject(value) &&
  isList(value.positions) &&
  (value.positions as unknown[]).every(isPlainObject) &&
  isNumber(value.length) &&
  isNumber(value.summary);

// What a stored field may hold to be taken back; anything else gets the field's initial value.
const fieldChecks: { [S in keyof AppState]: { [F in keyof AppState[S]]: Check } } = {
  auth: {
    profile_id: isId,
    token: orNull(isText),
    // Stored as the server sent it and only read as a truth value.
    blockedApp: isAnything,
    stateDate: isText,
    showWelcome: isFlag,
  },
  profile: {
    user: isRecordOrNull,
    transactions: isList,
    passport: isRecordOrNull,
    barCodes: isList,
    photos: isList,
    banners: isList,
  },
  courses: {
    courses: isList,
    course: isRecordOrNull,
    questions: isList,
    test: isRecordOrNull,
    testTry: isRecordOrNull,
    step: isNumber,
    results: isList,
    surveys: isList,
    completed: isList,
  },
  mobile: {
    notifications: isList,
    newNotifications: isList,
    publications: isList,
    pages: (value) => isPlainObject(value) && Object.values(value).every(isPlainObject),
    push: isPush,
    actions: isList,
    selectedAction: isRecordOrNull,
  },
  prizes: {
    paymentSettings: isList,
    payments: isList,
    commissionSum: orNull(isNumber),
    catalogCards: isList,
    catalogOrders: isList,
    cart: isCart,
    categoriesEps: isList,
  },
  sales: {
    sales: isList,
    sale: isRecordOrNull,
    isScanButtonVisible: isFlag,
    activeTab: isNumber,
    products: isList,
  },
  tickets: {
    counter_profile: isNumber,
    tickets: isList,
    topic_options: isList,
  },
  help: {
    faq: isList,
    counter: isNumber,
    topics: isList,
    categoryFaq: isList,
    listFaqInCategories: isList,
    myTickets: isList,
  },
  main: {
    loading: isFlag,
    isAppCameraVisible: isFlag,
    cameraType: isCameraType,
    planAndFact: isRecordOrNull,
    qtySalePoints: (value) => isText(value) || isNumber(value),
  },
};

function sanitizeSlice<S extends keyof AppState>(slice: S, stored: unknown): AppState[S] {
  const initial = initialAppState[slice];
  if (!isPlainObject(stored)) return initial;
  const checks: Record<string, Check> = fieldChecks[slice];
  const fields = Object.keys(initial).map((field) => {
    const value = stored[field];
    return [field, checks[field](value) ? value : initial[field as keyof AppState[S]]];
  });
  return Object.fromEntries(fields) as AppState[S];
}

/**
 * What a stored copy of the state may give back, slice by slice: only the slices it holds, each
 * with the fields of the kind the app expects and the initial value in place of any other. Fields
 * the app no longer has are dropped, and anything that is not a state at all gives nothing.
 */
export function sanitizeRestoredState(stored: unknown): Partial<AppState> {
  if (!isPlainObject(stored)) return {};
  const restored: Partial<Record<keyof AppState, unknown>> = {};
  for (const slice of Object.keys(initialAppState) as (keyof AppState)[]) {
    if (slice in stored) restored[slice] = sanitizeSlice(slice, stored[slice]);
  }
  return restored as Partial<AppState>;
}
