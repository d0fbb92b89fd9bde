import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEEDED_PROFILE_ID } from '../../../devserver/fixtures/participants';
import type { ContentPage } from '../../api/records';
import { navigationFrameForTests } from '../../navigation/testing/navigationFrame';
import { openLinkIfSupported } from '../../platform/links';
import { userLogout } from '../../store/actions/authActions';

const { server, signedInStore, showFrame, signedInFrame } = navigationFrameForTests();

const NOTIFICATIONS = 'mobile/api/notifications';
const MARK_ALL = 'mobile/api/notifications/readed';
const PAGES = 'pages/api/pages';

function bodiesOf(path: string): unknown[] {
  return server()
    .requests.filter((request) => request.path.replace(/^\/+/, '') === path)
    .map((request) => JSON.parse(request.body || 'null'));
}

/** The server answers every content page with this one. */
function servePage(page: ContentPage) {
  server().setFault(PAGES, { status: 200, body: { page } });
}

type Frame = Awaited<ReturnType<typeof signedInFrame>>;

/** Opens a route of the notifications and documents stack inside the tabs. */
async function openMobile(frame: Frame, route: string) {
  act(() => {
    frame.navigation.dispatch(
      CommonActions.navigate('MainTabsNav', { screen: 'MobileNav', params: { screen: route } }),
    );
  });
  return screen.findByTestId(`screen-${route}`);
}

beforeEach(() => jest.mocked(openLinkIfSupported).mockClear());

describe('the notifications', () => {
  async function openByBell() {
    const frame = await signedInFrame();
    await frame.openDrawer();
    frame.pressEntry('Новости');
    await screen.findByTestId('screen-News');
    fireEvent.press(screen.getByTestId('header-bell'));
    await screen.findByTestId('screen-Notifications');
    await waitFor(() => expect(frame.store.getState().mobile.notifications).toHaveLength(4));
    return frame;
  }

  it('open from the bell, each with its date over its title, in the order given', async () => {
    const { path } = await openByBell();
    expect(path()).toEqual(['MainTabsNav', 'MobileNav', 'Notifications']);
    const list = screen.getByTestId('notifications-list');
    expect(
      within(list)
        .getAllByText(/\d\d\.\d\d\.2025/)
        .map((date) => date.props.children),
    ).toEqual(['03.06.2025 10:12', '02.06.2025 18:41', '28.05.2025 12:06', '20.05.2025 09:16']);
    expect(within(list).getByText('Начислены баллы за апрель')).toBeTruthy();
  });

  it('are all marked read, read ones too, and reloaded', async () => {
    const { store } = await openByBell();
    expect(store.getState().mobile.newNotifications).toHaveLength(3);
    fireEvent.press(screen.getByText('Отметить все как прочитанное'));
    await waitFor(() =>
      expect(bodiesOf(MARK_ALL)).toEqual([
        { profile_id: SEEDED_PROFILE_ID, notification_ids: [14, 13, 12, 11] },
      ]),
    );
    await waitFor(() => expect(bodiesOf(NOTIFICATIONS).length).toBeGreaterThanOrEqual(3));
    await waitFor(() => expect(store.getState().mobile.notifications).toHaveLength(4));
    expect(store.getState().mobile.newNotifications).toEqual([]);
  });

  it('send an empty list of ids when there are none', async () => {
    server().state.contentArea.inboxes.of(SEEDED_PROFILE_ID).notifications = [];
    const frame = await signedInFrame();
    await openMobile(frame, 'Notifications');
    await waitFor(() => expect(bodiesOf(NOTIFICATIONS).length).toBeGreaterThanOrEqual(2));
    fireEvent.press(screen.getByText('Отметить все как прочитанное'));
    await waitFor(() =>
      expect(bodiesOf(MARK_ALL)).toEqual([{ profile_id: SEEDED_PROFILE_ID, notification_ids: [] }]),
    );
  });

  it('are not reloaded when the mark fails', async () => {
    server().setFault(MARK_ALL, { status: 500, body: {} });
    const { store } = await openByBell();
    const loads = bodiesOf(NOTIFICATIONS).length;
    fireEvent.press(screen.getByText('Отметить все как прочитанное'));
    await waitFor(() => expect(bodiesOf(MARK_ALL)).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(bodiesOf(NOTIFICATIONS)).toHaveLength(loads);
    expect(store.getState().mobile.newNotifications).toHaveLength(3);
  });
});

describe('the rules page', () => {
  it("shows the server's page, asked for once by its key", async () => {
    const frame = await signedInFrame();
    await openMobile(frame, 'Rules');
    await screen.findByText('1. Общие положения');
    expect(screen.getAllByText('Правила программы').length).toBeGreaterThan(0);
    expect(screen.getByText('Один балл равен одному рублю.')).toBeTruthy();
    expect(bodiesOf(PAGES)).toEqual([{ profile_id: SEEDED_PROFILE_ID, url: 'rules' }]);
  });

  it('joins the words around the line breaks it takes out', async () => {
    servePage({ title: 'Правила', content: '<p>Перв\r\nая строка\nи втор\rая</p>' });
    const frame = await signedInFrame();
    await openMobile(frame, 'Rules');
    expect(await screen.findByText('Первая строкаи вторая')).toBeTruthy();
  });

  it.each([
    ['https://example.ru/rules', true],
    ['http://example.ru/', true],
    ['mailto:support@example.ru', true],
    ['tel:+70000000000', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['file:///data/secret', false],
    ['intent://scan#Intent;end', false],
    ['/relative/page', false],
  ])('opens the link %p only when its scheme is safe (%p)', async (href, opened) => {
    servePage({ title: 'Ссылки', content: `<p>Смотрите <a href="${href}">здесь</a>.</p>` });
    const frame = await signedInFrame();
    await openMobile(frame, 'Rules');
    fireEvent.press(await screen.findByText('здесь'));
    if (opened) expect(openLinkIfSupported).toHaveBeenCalledWith(href.trim());
    else expect(openLinkIfSupported).not.toHaveBeenCalled();
  });

  it('opens before sign-in, asking with no participant, and goes back to the sign-in screen', async () => {
    const store = signedInStore();
    store.dispatch(userLogout());
    const frame = await showFrame(store);
    act(() => {
      frame.navigation.dispatch(CommonActions.navigate('MobileNav', { screen: 'Rules' }));
    });
    await screen.findByText('Один балл равен одному рублю.');
    expect(bodiesOf(PAGES)).toEqual([{ profile_id: null, url: 'rules' }]);
    fireEvent.press(screen.getByTestId('content-back'));
    await waitFor(() => expect(frame.path()).toEqual(['AuthNav', 'Login']));
  });

  it('keeps its "Назад" button when no page has arrived', async () => {
    server().setFault(PAGES, { status: 500, body: {} });
    const frame = await signedInFrame();
    const page = await openMobile(frame, 'Rules');
    await waitFor(() => expect(bodiesOf(PAGES)).toHaveLength(1));
    expect(within(page).getByTestId('content-back')).toBeTruthy();
    expect(within(page).queryByText('Правила программы')).toBeNull();
  });
});

describe('the personal-data page', () => {
  it('draws each paragraph and heading as the text of its first child only', async () => {
    servePage({
      title: 'Политика',
      content:
        '<h2>Раздел 1</h2><p>Текст до <a href="https://example.ru">ссылки</a> и после</p>' +
        '<p><a href="https://example.ru">Ссылка</a> в начале</p><h2><b>Жирный</b> заголовок</h2>' +
        '<ul><li>Пункт <a href="https://example.ru/a">списка</a></li></ul>',
    });
    const frame = await signedInFrame();
    await openMobile(frame, 'Pers');
    expect(await screen.findByText('Раздел 1')).toBeTruthy();
    expect(screen.getByText('Текст до')).toBeTruthy();
    for (const hidden of ['ссылки', 'и после', 'Ссылка', 'в начале', 'Жирный', 'заголовок']) {
      expect(screen.queryByText(hidden, { exact: false })).toBeNull();
    }
    // Other elements are drawn whole, their links too.
    fireEvent.press(screen.getByText('списка'));
    expect(openLinkIfSupported).toHaveBeenCalledWith('https://example.ru/a');
  });
});

describe('the income-tax information page', () => {
  async function openInfoPage() {
    const frame = await signedInFrame();
    act(() => {
      frame.navigation.dispatch(
        CommonActions.navigate('MainTabsNav', {
          screen: 'ProfileNav',
          params: { screen: 'InfoPage' },
        }),
      );
    });
    return screen.findByTestId('screen-InfoPage');
  }

  it('draws nothing while no page has arrived', async () => {
    server().setFault(PAGES, { status: 500, body: {} });
    const page = await openInfoPage();
    await waitFor(() =>
      expect(bodiesOf(PAGES)).toEqual([expect.objectContaining({ url: 'ndfl-info' })]),
    );
    expect(page.children).toHaveLength(0);
  });

  it("shows the server's page with its way back", async () => {
    await openInfoPage();
    expect(await screen.findByText('Информация о НДФЛ')).toBeTruthy();
    const page = screen.getByTestId('screen-InfoPage');
    expect(within(page).getByText(/Программа уплачивает налог/)).toBeTruthy();
    expect(within(page).getByTestId('content-back')).toBeTruthy();
  });
});

describe('the about page', () => {
  it('shows the version and the year, and opens the support address as a letter', async () => {
    const frame = await signedInFrame();
    await openMobile(frame, 'About');
    expect(screen.getByText('Версия 1.0.0')).toBeTruthy();
    expect(screen.getByText(`© ${new Date().getFullYear()} Все права защищены`)).toBeTruthy();
    fireEvent.press(screen.getByText('support@example.com'));
    expect(openLinkIfSupported).toHaveBeenCalledWith('mailto:support@example.com');
  });

  it.each([
    ['Пользовательское соглашение', 'Rules'],
    ['Политика конфиденциальности', 'Pers'],
    ['Правила программы', 'Rules'],
  ])('leads from "%s" to %s', async (card, route) => {
    const frame = await signedInFrame();
    await openMobile(frame, 'About');
    fireEvent.press(screen.getByRole('button', { name: card }));
    await waitFor(() => expect(frame.path()).toEqual(['MainTabsNav', 'MobileNav', route]));
  });
});
