import { bearer, devServerForTests, post } from '../../../devserver/testing';
import { SEEDED_PROFILE_ID, SEEDED_TOKEN } from '../../../devserver/fixtures/participants';
import { AlertHolder, type AlertView } from '../../api/AlertHolder';
import { CONNECTION_FAILURE_TEXT } from '../../api/failureText';
import type {
  NewsPublication,
  NotificationRecord,
  ParticipantProfile,
  PointsTransaction,
  PromoAction,
  TaxQuestionnaire,
} from '../../api/records';
import type { AppAction } from '../reducers/rootReducer';
import type { AppThunk, RootState } from '../storeTypes';
import { signedInStoreForEachTest } from '../testing/signedInStore';
import { getPlanAndFact, getQtySalePoints, setPlanAndFact, setQtySalePoints } from './appActions';
import {
  getAction,
  getActions,
  getNotifications,
  getPage,
  getPublications,
  setAction,
  setActions,
  setNotifications,
  setPage,
  setPublications,
} from './contentActions';
import {
  getBanners,
  getPassport,
  getPhotos,
  getProfile,
  getTransactions,
  setBanners,
  setPassport,
  setPhotos,
  setTransactions,
  setUser,
} from './profileActions';

const server = devServerForTests();
const store = signedInStoreForEachTest();

/** How an operation reports a failure: not at all, in the development console, or in the alert. */
type FailurePath = 'silent' | 'console' | 'alert';

/** What an answer without the operation's key leaves: a failure, an empty list, or no record. */
type MissingKey = 'failure' | 'empty list' | 'null';

interface ReadCase {
  run: () => AppThunk<Promise<unknown>>;
  path: string;
  /** undefined: the request carries no body at all. */
  body: object | undefined;
  key: string;
  stored: (state: RootState) => unknown;
  /** What the store should hold for the value under the key; the value itself unless given. */
  expected?: (value: never) => unknown;
  /** A value stored before the operation runs, that a failure must leave in place. */
  before: AppAction;
  failure: FailurePath;
  missingKey: MissingKey;
  /** The field is emptied before the request, so a failure leaves it empty. */
  emptiedFirst?: true;
}

const participant = { profile_id: SEEDED_PROFILE_ID };
const earlierProfile = { profile_id: SEEDED_PROFILE_ID, balance: 1 } as ParticipantProfile;
const earlierList = [{ id: 999 }];

const cases: Record<string, ReadCase> = {
  getProfile: {
    run: getProfile,
    path: 'profiles/api/auth/get-profile',
    body: participant,
    key: 'profile',
    stored: (state) => state.profile.user,
    before: setUser(earlierProfile),
    failure: 'silent',
    missingKey: 'failure',
  },
  getTransactions: {
    run: getTransactions,
    path: 'profiles/api/transaction/list',
    body: participant,
    key: 'transactions',
    stored: (state) => state.profile.transactions,
    before: setTransactions(earlierList as PointsTransaction[]),
    failure: 'silent',
    missingKey: 'empty list',
  },
  getPassport: {
    run: getPassport,
    path: 'taxes/api/ndfl/ndfl-info',
    body: participant,
    key: 'form',
    stored: (state) => state.profile.passport,
    expected: (form: TaxQuestionnaire) => ({
      ...form,
      document1: null,
      document2: null,
      document1_api: { webpath: form.document1?.webpath },
      document2_api: { webpath: form.document2?.webpath },
    }),
    before: setPassport({ inn: '000000000000' } as TaxQuestionnaire),
    failure: 'silent',
    missingKey: 'null',
  },
  getPhotos: {
    run: getPhotos,
    path: 'pictures/api/pictures/list',
    body: participant,
    key: 'pictures',
    stored: (state) => state.profile.photos,
    before: setPhotos([{ file_url: 'data:image/png;base64,AA==', latitude: 1, longitude: 2 }]),
    failure: 'silent',
    missingKey: 'empty list',
  },
  getBanners: {
    run: getBanners,
    path: 'posters/api/banners/by-group',
    body: { group: 'Обучение' },
    key: 'banners',
    stored: (state) => state.profile.banners,
    before: setBanners(earlierList),
    failure: 'silent',
    missingKey: 'empty list',
  },
  getNotifications: {
    run: getNotifications,
    path: 'mobile/api/notifications',
    body: participant,
    key: 'notifications',
    stored: (state) => state.mobile.notifications,
    before: setNotifications(earlierList as NotificationRecord[]),
    failure: 'silent',
    missingKey: 'empty list',
  },
  getPublications: {
    run: getPublications,
    path: 'news/api/news',
    body: participant,
    key: 'news',
    stored: (state) => state.mobile.publications,
    before: setPublications(earlierList as NewsPublication[]),
    failure: 'silent',
    missingKey: 'empty list',
  },
  getPage: {
    run: () => getPage('rules'),
    path: 'pages/api/pages',
    body: { ...participant, url: 'rules' },
    key: 'page',
    stored: (state) => state.mobile.pages.rules,
    before: setPage('rules', { title: 'Прежняя страница', content: '' }),
    failure: 'silent',
    missingKey: 'failure',
  },
  getActions: {
    run: getActions,
    path: 'actions/api/actions/list',
    body: undefined,
    key: 'actions',
    stored: (state) => state.mobile.actions,
    before: setActions(earlierList as PromoAction[]),
    failure: 'console',
    missingKey: 'empty list',
  },
  getAction: {
    run: () => getAction(22),
    path: 'actions/api/actions/view',
    body: { action_id: 22 },
    key: 'action',
    stored: (state) => state.mobile.selectedAction,
    before: setAction({ id: 999 } as PromoAction),
    failure: 'console',
    missingKey: 'failure',
  },
  getPlanAndFact: {
    run: getPlanAndFact,
    path: 'profiles/api/profiles/get-plan-fact-sales',
    body: participant,
    key: 'data',
    stored: (state) => state.main.planAndFact,
    before: setPlanAndFact({ plan_sales: 1, fact_sales: 1 }),
    failure: 'alert',
    missingKey: 'failure',
  },
  getQtySalePoints: {
    run: getQtySalePoints,
    path: 'sales/api/sale/get-quantity-sale-points-sku',
    body: participant,
    key: 'quantity',
    stored: (state) => state.main.qtySalePoints,
    before: setQtySalePoints(99),
    failure: 'alert',
    missingKey: 'failure',
  },
};

const table = Object.entries(cases);

let alerts: Parameters<AlertView['alert']>[] = [];

beforeEach(() => {
  alerts = [];
  AlertHolder.set({ alert: (...args) => alerts.push(args) });
});

afterEach(() => AlertHolder.set(null));

/** Everything written to the development console (the store helper keeps it off the screen). */
const consoleCalls = () => jest.mocked(console.log).mock.calls;

/** What went to the development console besides the action log. */
function consoleNotes(): unknown[][] {
  return consoleCalls().filter(
    ([first]) => !(typeof first === 'string' && first.startsWith('action ')),
  );
}

function postsTo(path: string) {
  return server().requests.filter(
    (request) => request.method === 'POST' && request.path.replace(/^\/+/, '') === path,
  );
}

/** Runs the read over an earlier value of its field; returns that value. */
async function runWithEarlierValue(read: ReadCase) {
  store().dispatch(read.before);
  const earlier = read.stored(store().getState());
  await store().dispatch(read.run());
  return earlier;
}

describe.each(table)('%s', (_name, read) => {
  it('posts its path with its body and stores the value under its answer key', async () => {
    await runWithEarlierValue(read);

    const [request, ...more] = postsTo(read.path);
    expect(more).toHaveLength(0);
    expect(request.body === '' ? undefined : JSON.parse(request.body)).toEqual(read.body);

    const answer = await post(server(), read.path, read.body, bearer(SEEDED_TOKEN));
    expect(answer.status).toBe(200);
    const value = (answer.body as Record<string, never>)[read.key];
    expect(value).toBeDefined();
    expect(read.stored(store().getState())).toEqual(read.expected ? read.expected(value) : value);
    expect(alerts).toEqual([]);
    expect(consoleNotes().filter(([label]) => String(label).includes('failed'))).toEqual([]);
  });

  it.each([
    [
      'a 500 with {error}',
      { status: 500, body: { error: 'Сервис недоступен' } },
      'Сервис недоступен',
      '500',
    ],
    ['no answer', { closeConnection: true as const }, CONNECTION_FAILURE_TEXT, 'no answer'],
  ])(
    'on %s keeps the stored value and reports as it should',
    async (_case, fault, text, status) => {
      server().setFault(read.path, fault);
      const earlier = await runWithEarlierValue(read);

      expect(read.stored(store().getState())).toEqual(read.emptiedFirst ? [] : earlier);
      expect(alerts).toEqual(read.failure === 'alert' ? [['error', 'Ошибка', text, 2500]] : []);
      const notes = consoleNotes();
      if (read.failure === 'console') {
        expect(notes).toHaveLength(1);
        expect(String(notes[0][1])).toContain(read.path);
        expect(String(notes[0][1])).toContain(status);
      } else {
        expect(notes).toEqual([]);
      }
      // Whatever is written out is path, status and message, never the request's headers.
      expect(JSON.stringify(consoleCalls())).not.toContain(SEEDED_TOKEN);
    },
  );

  it(`an answer without "${read.key}" stores as it should`, async () => {
    server().setFault(read.path, { status: 200, body: { success: true } });
    const earlier = await runWithEarlierValue(read);

    const stored = read.stored(store().getState());
    if (read.missingKey === 'empty list') expect(stored).toEqual([]);
    if (read.missingKey === 'null') expect(stored).toBeNull();
    if (read.missingKey === 'failure') {
      expect(stored).toEqual(earlier);
      expect(alerts.map(([type]) => type)).toEqual(read.failure === 'alert' ? ['error'] : []);
      // The alert's own note of a failure that is no request failure, or the operation's log line.
      expect(consoleNotes()).toHaveLength(read.failure === 'silent' ? 0 : 1);
    }
  });
});
