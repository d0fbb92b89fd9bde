import { SEEDED_PROFILE_ID, seededProfile } from '../../../devserver/fixtures/participants';
import { faqCategorySeeds, ticketSeeds, ticketTopicSeeds } from '../../../devserver/fixtures/help';
import {
  catalogCardSeeds,
  categorySeeds,
  orderSeeds,
  paymentSeeds,
  paymentSettingSeeds,
} from '../../../devserver/fixtures/prizes';
import { devServerForTests } from '../../../devserver/testing';
import { AlertHolder } from '../../api/AlertHolder';
import { withMaskedAccount } from '../payoutAccounts';
import { describeLongListLoads } from '../testing/longListLoads';
import { describeReadOperations, type ReadCase } from '../testing/readOperationTable';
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

const participant = { profile_id: seededProfile.profile_id };

const reads: Record<string, ReadCase> = {
  getPaymentSettings: {
    operation: getPaymentSettings,
    path: '/payments/api-v4/settings/view',
    body: undefined,
    answerKey: 'settings',
    stored: (state) => state.prizes.paymentSettings,
    preset: setPaymentSettings(earlier),
    seeded: paymentSettingSeeds,
    withoutKey: [],
    reported: false,
    withoutKeyReported: false,
  },
  getCommisionSum: {
    operation: () => getCommisionSum('10000', 'card'),
    path: '/payments/api-v4/payments/calculate',
    body: { amount: '10000', type: 'card' },
    answerKey: 'amount + commission',
    stored: (state) => state.prizes.commissionSum,
    preset: setCommissionSum(7),
    // 2.5 % of 10000.
    seeded: 10250,
    withoutKey: null,
    // A quote is no list: whatever does not add up to a sum is a quote of nothing.
    notAnObject: { stored: null },
    reported: true,
    withoutKeyReported: false,
  },
  getPayments: {
    operation: getPayments,
    path: '/payments/api-v4/payments/by-profile',
    body: participant,
    answerKey: 'payments',
    stored: (state) => state.prizes.payments,
    preset: setPayments(earlier),
    // Kept with the account masked; the stored payout list after a transfer shows it in full.
    seeded: paymentSeeds.map(withMaskedAccount),
    withoutKey: [],
    reported: false,
    withoutKeyReported: false,
  },
  getCatalogCards: {
    operation: getCatalogCards,
    path: '/catalog/api-v4/cards/list',
    body: undefined,
    answerKey: 'cards',
    stored: (state) => state.prizes.catalogCards,
    preset: setCatalogCards(earlier),
    // The seeds send some category ids as numeric text, which is read as the number.
    seeded: catalogCardSeeds.map((card) => ({
      ...card,
      category_ids: card.category_ids.map(Number),
    })),
    withoutKey: [],
    reported: false,
    withoutKeyReported: false,
  },
  getCategoriesEps: {
    operation: getCategoriesEps,
    path: '/catalog/api-v4/cards-category/list',
    body: undefined,
    answerKey: 'cards_categories',
    stored: (state) => state.prizes.categoriesEps,
    preset: setCategoriesEps(earlier),
    seeded: categorySeeds,
    withoutKey: [],
    reported: false,
    withoutKeyReported: false,
  },
  getCatalogOrders: {
    operation: getCatalogOrders,
    path: '/catalog/api-v4/users/orders',
    body: participant,
    answerKey: 'orders',
    stored: (state) => state.prizes.catalogOrders,
    preset: setCatalogOrders(earlier),
    seeded: orderSeeds,
    withoutKey: [],
    reported: false,
    withoutKeyReported: false,
  },
  getCategoryFaq: {
    operation: getCategoryFaq,
    path: '/feedback/api/feedback/faq-categories',
    body: undefined,
    answerKey: 'categories',
    stored: (state) => state.help.categoryFaq,
    preset: setCategoryFaq(earlier),
    seeded: faqCategorySeeds.map(({ faqs, ...category }) => ({
      ...category,
      count_questions: faqs.length,
    })),
    withoutKey: [],
    reported: false,
    withoutKeyReported: false,
  },
  getListFaqInCategory: {
    operation: () => getListFaqInCategory(faqCategorySeeds[1].id),
    path: '/feedback/api/feedback/faqs-by-category',
    body: { category_id: faqCategorySeeds[1].id },
    answerKey: 'faqs',
    stored: (state) => state.help.listFaqInCategories,
    preset: setListFaqInCategory(earlier),
    seeded: faqCategorySeeds[1].faqs,
    withoutKey: [],
    reported: false,
    withoutKeyReported: false,
  },
  getTopics: {
    operation: getTopics,
    path: '/tickets/api/no-log/topics',
    body: undefined,
    answerKey: 'topics',
    stored: (state) => state.help.topics,
    preset: setTopics(earlier),
    seeded: ticketTopicSeeds,
    withoutKey: [],
    reported: false,
    withoutKeyReported: false,
  },
  getCounter: {
    operation: getCounter,
    path: '/tickets/api/no-log/get-counter-profile',
    body: participant,
    answerKey: 'counter_profile',
    stored: (state) => state.help.counter,
    preset: setCounter(42),
    seeded: ticketSeeds.length,
    // A count is a record, not a list: an answer without it is a failure and changes nothing.
    withoutKey: 42,
    reported: false,
    withoutKeyReported: false,
  },
  getMyTickets: {
    operation: getMyTickets,
    path: '/tickets/api/no-log/get-my-tickets',
    body: participant,
    answerKey: 'tickets',
    stored: (state) => state.help.myTickets,
    preset: setMyTickets(earlier),
    seeded: ticketSeeds,
    withoutKey: [],
    reported: false,
    withoutKeyReported: false,
  },
};

describeReadOperations(reads, { server, store, alert });

describeLongListLoads(
  [
    {
      name: 'getPayments',
      operation: getPayments,
      served: (dev) => dev.state.prizesArea.paymentsOf(SEEDED_PROFILE_ID),
      idKey: 'ms_payment_id',
      stored: (state) => state.prizes.payments,
      preset: setPayments(earlier),
      // Early or late, the phone keeps no account number in full.
      asStored: withMaskedAccount,
    },
    {
      name: 'getCatalogOrders',
      operation: getCatalogOrders,
      served: (dev) => dev.state.prizesArea.ordersOf(SEEDED_PROFILE_ID),
      idKey: 'ms_order_id',
      stored: (state) => state.prizes.catalogOrders,
      preset: setCatalogOrders(earlier),
    },
  ],
  { server, store },
);
