import { faqCategorySeeds } from '../../../devserver/fixtures/help';
import { devServerForTests } from '../../../devserver/testing';
import type { AppThunk, RootState } from '../storeTypes';
import { signedInStoreForEachTest } from '../testing/signedInStore';
import { getListFaqInCategory } from './helpActions';
import { getCommisionSum } from './prizesActions';

const server = devServerForTests();
const store = signedInStoreForEachTest();

/** Resolves once the server has taken `count` requests, so that a fault went to the right one. */
async function untilRequests(count: number): Promise<void> {
  while (server().requests.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
}

const [withQuestions, other] = faqCategorySeeds.filter((category) => category.faqs.length > 0);

interface StaleCase {
  name: string;
  path: string;
  /** The operation for the earlier (0) or the later (1) request. */
  request: (which: 0 | 1) => AppThunk<Promise<unknown>>;
  /** What the field holds after the answer to that request. */
  answerTo: (which: 0 | 1) => unknown;
  stored: (state: RootState) => unknown;
}

const cases: StaleCase[] = [
  {
    name: 'the commission sum',
    path: 'payments/api-v4/payments/calculate',
    request: (which) => getCommisionSum(['1000', '20000'][which], 'card'),
    // 2.5 % commission, rounded up.
    answerTo: (which) => [1025, 20500][which],
    stored: (state) => state.prizes.commissionSum,
  },
  {
    name: 'the questions of a category',
    path: 'feedback/api/feedback/faqs-by-category',
    request: (which) => getListFaqInCategory([withQuestions, other][which].id),
    answerTo: (which) => [withQuestions, other][which].faqs,
    stored: (state) => state.help.listFaqInCategories,
  },
];

describe.each(cases)('$name', ({ path, request, answerTo, stored }) => {
  const current = () => stored(store().getState());

  test('an earlier request answered last does not replace the later answer', async () => {
    server().setFault(path, { delayMs: 300, times: 1 });
    const earlier = store().dispatch(request(0));
    await untilRequests(1);
    await store().dispatch(request(1));
    expect(current()).toEqual(answerTo(1));
    await earlier;
    expect(current()).toEqual(answerTo(1));
  });

  test('an earlier request answered first is not shown while a later one is on its way', async () => {
    const before = current();
    server().setFault(path, { delayMs: 100, times: 1 });
    const earlier = store().dispatch(request(0));
    await untilRequests(1);
    server().setFault(path, { delayMs: 400, times: 1 });
    const later = store().dispatch(request(1));
    await untilRequests(2);
    await earlier;
    expect(current()).toEqual(before);
    await later;
    expect(current()).toEqual(answerTo(1));
  });

  test('requests one after another each store their answer', async () => {
    await store().dispatch(request(0));
    expect(current()).toEqual(answerTo(0));
    await store().dispatch(request(1));
    expect(current()).toEqual(answerTo(1));
  });
});
