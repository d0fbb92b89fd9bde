import { seededProfile } from '../../../devserver/fixtures/participants';
import { faqCategorySeeds, ticketSeeds, ticketTopicSeeds } from '../../../devserver/fixtures/help';
import {
  catalogCardSeeds,
  categorySeeds,
  orderSeeds,
  paymentSeeds,
  paymentSettingSeeds,
} from '../../../devserver/fixtures/prizes';
import type { Fault } from '../../../devserver/faults';
import { devServerForTests } from '../../../devserver/testing';
import { AlertHolder } from '../../api/AlertHolder';
import type { AppAction } from '../reducers/rootReducer';
import type { AppThunk, RootState } from '../storeTypes';
import { signedInStoreForEachTest } from '../testing/signedInStore';
import {
  getCategoryFaq,
  getCounter,
  getListFaqInCategory,
  getMyTickets,
  getTopics,
  setCategoryFaq,
  setCounter,
  setListFaqInCategory,
  setMyTickets,
  setTopics,
} from './helpActions';
import { setUser } from './profileActions';
import {
  getCatalogCards,
  getCatalogOrders,
  getCategoriesEps,
  getCommisionSum,
  getPaymentSettings,
  getPayments,
  setCatalogCards,
  setCatalogOrders,
  setCategoriesEps,
  setCommissionSum,
  setPaymentSettings,
  setPayments,
} from './prizesActions';

const server = devServerForTests();
const store = signedInStoreForEachTest();
const alert = jest.fn();

beforeEach(() => {
  alert.mockClear();
  AlertHolder.set({ alert });
  store().dispatch(setUser(seededProfile));
});

afterEach(() => AlertHolder.set(null));

/** Something no answer of the server looks like, so that a kept value is told from a stored one. */
const earlier = [{ earlier: true }] as never[];

interface ReadCase {
  operation: () => AppThunk<Promise<void>>;
  /** The path as it reaches the server. */
  path: string;
  /** undefined: the request carries no body at all. */
  body: object | undefined;
  /** Where the answer is taken from; the field it lands in. */
  answerKey: string;
  stored: (state: RootState) => unknown;
  /** Puts a value into the field before the request. */
  preset: Extract<AppAction, { payload: unknown }>;
  seeded: () => unknown;
  /** What the field holds after an answer that lacks the key. */
  withoutKey: unknown;
  /** Failures are shown in the error alert, not dropped. */
  reported: boolean;
}

const participant = { profile_id: seededProfile.profile_id };

const reads: Record<string, ReadCase> = {
  getPaymentSettings: {
    operation: getPaymentSettings,
    path: '/payments/api-v4/settings/view',
    body: undefined,
    answerKey: 'settings',
    stored: (state) => state.prizes.paymentSettings,
    preset: setPaymentSettings(earlier),
    seeded: () => paymentSettingSeeds,
    withoutKey: [],
    reported: false,
  },
  getCommisionSum: {
    operation: () => getCommisionSum('10000', 'card'),
    path: '/payments/api-v4/payments/calculate',
    body: { amount: '10000', type: 'card' },
    answerKey: 'amount + commission',
    stored: (state) => state.prizes.commissionSum,
    preset: setCommissionSum(7),
    // 2.5 % of 10000.
    seeded: () => 10250,
    withoutKey: null,
    reported: true,
  },
  getPayments: {
    operation: getPayments,
    path: '/payments/api-v4/payments/by-profile',
    body: participant,
    answerKey: 'payments',
    stored: (state) => state.prizes.payments,
    preset: setPayments(earlier),
    seeded: () => paymentSeeds,
    withoutKey: [],
    reported: false,
  },
  getCatalogCards: {
    operation: getCatalogCards,
    path: '/catalog/api-v4/cards/list',
    body: undefined,
    answerKey: 'cards',
    stored: (state) => state.prizes.catalogCards,
    preset: setCatalogCards(earlier),
    seeded: () => catalogCardSeeds,
    withoutKey: [],
    reported: false,
  },
  getCategoriesEps: {
    operation: getCategoriesEps,
    path: '/catalog/api-v4/cards-category/list',
    body: undefined,
    answerKey: 'cards_categories',
    stored: (state) => state.prizes.categoriesEps,
    preset: setCategoriesEps(earlier),
    seeded: () => categorySeeds,
    withoutKey: [],
    reported: false,
  },
  getCatalogOrders: {
    operation: getCatalogOrders,
    path: '/catalog/api-v4/users/orders',
    body: participant,
    answerKey: 'orders',
    stored: (state) => state.prizes.catalogOrders,
    preset: setCatalogOrders(earlier),
    seeded: () => orderSeeds,
    withoutKey: [],
    reported: false,
  },
  getCategoryFaq: {
    operation: getCategoryFaq,
    path: '/feedback/api/feedback/faq-categories',
    body: undefined,
    answerKey: 'categories',
    stored: (state) => state.help.categoryFaq,
    preset: setCategoryFaq(earlier),
    seeded: () =>
      faqCategorySeeds.map(({ faqs, ...category }) => ({
        ...category,
        count_questions: faqs.length,
      })),
    withoutKey: [],
    reported: false,
  },
  getListFaqInCategory: {
    operation: () => getListFaqInCategory(faqCategorySeeds[1].id),
    path: '/feedback/api/feedback/faqs-by-category',
    body: { category_id: faqCategorySeeds[1].id },
    answerKey: 'faqs',
    stored: (state) => state.help.listFaqInCategories,
    preset: setListFaqInCategory(earlier),
    seeded: () => faqCategorySeeds[1].faqs,
    withoutKey: [],
    reported: false,
  },
  getTopics: {
    operation: getTopics,
    path: '/tickets/api/no-log/topics',
    body: undefined,
    answerKey: 'topics',
    stored: (state) => state.help.topics,
    preset: setTopics(earlier),
    seeded: () => ticketTopicSeeds,
    withoutKey: [],
    reported: false,
  },
  getCounter: {
    operation: getCounter,
    path: '/tickets/api/no-log/get-counter-profile',
    body: participant,
    answerKey: 'counter_profile',
    stored: (state) => state.help.counter,
    preset: setCounter(42),
    seeded: () => ticketSeeds.length,
    // A count is a record, not a list: an answer without it is a failure and changes nothing.
    withoutKey: 42,
    reported: false,
  },
  getMyTickets: {
    operation: getMyTickets,
    path: '/tickets/api/no-log/get-my-tickets',
    body: participant,
    answerKey: 'tickets',
    stored: (state) => state.help.myTickets,
    preset: setMyTickets(earlier),
    seeded: () => ticketSeeds,
    withoutKey: [],
    reported: false,
  },
};

const cases = Object.entries(reads).map(([name, read]) => ({ name, ...read }));

async function runWith(read: ReadCase, fault?: Fault): Promise<unknown> {
  if (fault) server().setFault(read.path, fault);
  store().dispatch(read.preset);
  await store().dispatch(read.operation());
  return read.stored(store().getState());
}

describe.each(cases)('$name', (read) => {
  test(`posts ${read.path} and stores its ${read.answerKey}`, async () => {
    expect(await runWith(read)).toEqual(read.seeded());
    const posts = server().requests.filter((request) => !request.preflight);
    expect(posts.map((request) => request.path)).toEqual([read.path]);
    const [{ body }] = posts;
    if (read.body === undefined) expect(body).toBe('');
    else expect(JSON.parse(body)).toEqual(read.body);
    expect(alert).not.toHaveBeenCalled();
  });

  test.each<[string, Fault, (expected: jest.Expect) => unknown]>([
    [
      'a 500 with {error}',
      { status: 500, body: { error: 'Сервер на обслуживании' } },
      (expected) => expected.stringContaining('Сервер на обслуживании'),
    ],
    ['no answer', { closeConnection: true }, (expected) => expected.any(String)],
  ])('after %s the stored value stays', async (_failure, fault, text) => {
    expect(await runWith(read, fault)).toBe(read.preset.payload);
    if (read.reported) {
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith('error', 'Ошибка', text(expect), 2500);
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
  });

  test('an answer without its key', async () => {
    expect(await runWith(read, { status: 200, body: { something: 'else' } })).toEqual(
      read.withoutKey,
    );
    expect(alert).not.toHaveBeenCalled();
  });
});
