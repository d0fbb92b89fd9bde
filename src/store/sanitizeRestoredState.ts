import { pipe, transform } from 'valibot';
import type { ContentPage } from '../api/records';
import {
  banner,
  cardCategory,
  catalogCard,
  catalogOrder,
  contentPage,
  faqCategory,
  faqEntry,
  geoTagPhoto,
  newsPublication,
  notificationRecord,
  participantProfile,
  paymentRecord,
  paymentSetting,
  planAndFact,
  pointsTransaction,
  prizeCart,
  product,
  promoAction,
  saleOrNull,
  saleRecord,
  salePointsQuantity,
  supportTicket,
  ticketCounter,
  ticketTopic,
} from '../api/records';
import {
  always,
  flag,
  isPlainObject,
  list,
  numberOrText,
  numericId,
  orNull,
  parseRecord,
  text,
  type Parser,
} from '../api/records/parse';
import { isStored, type NotStored } from './persistConfig';
import { cartWithTotals } from './reducers/prizesReducer';
import { initialAppState, type AppState } from './reducers/rootReducer';

type FieldParsers = {
  [S in keyof AppState]: {
    [F in Exclude<keyof AppState[S], NotStored<S>>]: Parser<AppState[S][F]>;
  };
};

// Lists and records the app keeps without reading them.
const anyList = always((value) => (Array.isArray(value) ? (value as unknown[]) : []));
const anyRecordOrNull = always((value) => (isPlainObject(value) ? value : null));

// How each stored field is read back. A parser that fails leaves the field's initial value.
const fieldParsers: FieldParsers = {
  auth: {
    profile_id: numberOrText,
    // Stored as the server sent it and only read as a truth value.
    blockedApp: always((value) => value),
    stateDate: text,
    showWelcome: flag,
  },
  profile: {
    user: orNull(participantProfile),
    transactions: list(pointsTransaction, 'transactions'),
    barCodes: anyList,
    photos: list(geoTagPhoto, 'photos'),
    banners: list(banner, 'banners'),
  },
  courses: {
    courses: anyList,
    course: anyRecordOrNull,
    questions: anyList,
    test: anyRecordOrNull,
    testTry: anyRecordOrNull,
    step: numericId,
    results: anyList,
    surveys: anyList,
    completed: anyList,
  },
  mobile: {
    notifications: list(notificationRecord, 'notifications'),
    newNotifications: list(notificationRecord, 'newNotifications'),
    publications: list(newsPublication, 'publications'),
    pages: always((value) => {
      const pages: [string, ContentPage][] = [];
      for (const [key, page] of Object.entries(isPlainObject(value) ? value : {})) {
        const read = parseRecord(contentPage, page, 'stored copy');
        if (read !== undefined) pages.push([key, read]);
      }
      return Object.fromEntries(pages);
    }),
    actions: list(promoAction, 'actions'),
    selectedAction: orNull(promoAction),
  },
  prizes: {
    paymentSettings: list(paymentSetting, 'paymentSettings'),
    payments: list(paymentRecord, 'payments'),
    catalogCards: list(catalogCard, 'catalogCards'),
    catalogOrders: list(catalogOrder, 'catalogOrders'),
    cart: pipe(prizeCart, transform(cartWithTotals)),
    categoriesEps: list(cardCategory, 'categoriesEps'),
  },
  sales: {
    sales: list(saleRecord, 'sales'),
    sale: saleOrNull,
    products: list(product, 'products'),
  },
  tickets: {
    counter_profile: numericId,
    tickets: anyList,
    topic_options: anyList,
  },
  help: {
    faq: anyList,
    counter: ticketCounter,
    topics: list(ticketTopic, 'topics'),
    categoryFaq: list(faqCategory, 'categoryFaq'),
    listFaqInCategories: list(faqEntry, 'listFaqInCategories'),
    myTickets: list(supportTicket, 'myTickets'),
  },
  main: {
    planAndFact,
    qtySalePoints: salePointsQuantity,
  },
};

function sanitizeSlice<S extends keyof AppState>(slice: S, stored: unknown): AppState[S] {
  const initial = initialAppState[slice];
  if (!isPlainObject(stored)) return initial;
  const parsers: Record<string, Parser<unknown>> = fieldParsers[slice];
  const fields = Object.entries(initial).map(([field, initialValue]) => {
    if (!isStored(slice, field) || !(field in stored)) return [field, initialValue];
    const parser = parsers[field];
    const read = parseRecord(parser, stored[field], 'stored copy');
    return [field, read === undefined ? initialValue : read];
  });
  return Object.fromEntries(fields) as AppState[S];
}

/**
 * What a stored copy of the state may give back, slice by slice: only the slices it holds, each
 * record read by the parser of its kind, and the initial value for a field that holds nothing
 * usable or is never stored. Fields the app no longer has are dropped, and anything that
 * is not a state at all gives nothing.
 */
export function sanitizeRestoredState(stored: unknown): Partial<AppState> {
  if (!isPlainObject(stored)) return {};
  const restored: Partial<Record<keyof AppState, unknown>> = {};
  for (const slice of Object.keys(initialAppState) as (keyof AppState)[]) {
    if (slice in stored) restored[slice] = sanitizeSlice(slice, stored[slice]);
  }
  return restored as Partial<AppState>;
}
