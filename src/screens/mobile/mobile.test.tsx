import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEEDED_PROFILE_ID } from '../../../devserver/fixtures/participants';
import type { ContentPage } from '../../api/records';
import { stackFrameForTests } from '../../navigation/testing/stackFrame';
import { openLinkIfSupported } from '../../platform/links';
import { userLogout } from '../../store/actions/authActions';
import { contentPaths } from '../../api/paths';

// The content pages, and the screens that lead to them: the news's bell, the new ticket's consent
// line, and the income-tax page of the profile stack.
const { server, signedInStore, showStacks } = stackFrameForTests(
  'MobileNav',
  'NewsNav',
  'FeedbackNav',
  'ProfileNav',
);

const NOTIFICATIONS = contentPaths.notifications;
const MARK_ALL = contentPaths.notificationsRead;
const PAGES = contentPaths.page;

function bodiesOf(path: string): unknown[] {
  return server()
    .requests.filter((request) => request.path.replace(/^\/+/, '') === path)
    .map((request) => JSON.parse(request.body || 'null'));
}

/** The server answers every content page with this one. */
function servePage(page: ContentPage) {
  server().setFault(PAGES, { status: 200, body: { page } });
}

type Frame = Awaited<ReturnType<typeof showStacks>>;

/** Opens a route of the notifications and documents stack inside the tabs. */
async function openMobile(frame: Frame, route: string) {
  frame.openInTabs({ screen: 'MobileNav', params: { screen: route } });
  return screen.findByTestId(`screen-${route}`);
}

beforeEach(() => jest.mocked(openLinkIfSupported).mockClear());

describe('the notifications', () => {
  async function openByBell() {
    const frame = await showStacks();
    frame.openInTabs({ screen: 'NewsNav', params: { screen: 'News', pop: true } });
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
    const loads = bodiesOf(NOTIFICATIONS).length;
    fireEvent.press(screen.getByText('Отметить все как прочитанное'));
    await waitFor(() =>
      expect(bodiesOf(MARK_ALL)).toEqual([
        { profile_id: SEEDED_PROFILE_ID, notification_ids: [14, 13, 12, 11] },
      ]),
    );
    await waitFor(() => expect(bodiesOf(NOTIFICATIONS).length).toBeGreaterThan(loads));
    await waitFor(() => expect(store.getState().mobile.notifications).toHaveLength(4));
    expect(store.getState().mobile.newNotifications).toEqual([]);
  });

  it('send an empty list of ids when there are none', async () => {
    server().state.contentArea.inboxes.of(SEEDED_PROFILE_ID).notifications = [];
    const frame = await showStacks();
    await openMobile(frame, 'Notifications');
    // The page's own load has gone out.
    await waitFor(() => expect(bodiesOf(NOTIFICATIONS)).not.toHaveLength(0));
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
    const frame = await showStacks();
    await openMobile(frame, 'Rules');
    await screen.findByText('1. Общие положения');
    expect(screen.getAllByText('Правила программы').length).toBeGreaterThan(0);
    expect(screen.getByText('Один балл равен одному рублю.')).toBeTruthy();
    expect(bodiesOf(PAGES)).toEqual([{ profile_id: SEEDED_PROFILE_ID, url: 'rules' }]);
  });

  it('keeps the words around a line break apart', async () => {
    servePage({ title: 'Правила', content: '<p>Первая\r\nстрока\nи\rвторая</p>' });
    const frame = await showStacks();
    await openMobile(frame, 'Rules');
    expect(await screen.findByText('Первая строка и вторая')).toBeTruthy();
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
    const frame = await showStacks();
    await openMobile(frame, 'Rules');
    fireEvent.press(await screen.findByText('здесь'));
    if (opened) expect(openLinkIfSupported).toHaveBeenCalledWith(href.trim());
    else expect(openLinkIfSupported).not.toHaveBeenCalled();
  });

  it('opens before sign-in, asking with no participant, and goes back to the sign-in screen', async () => {
    const store = signedInStore();
    store.dispatch(userLogout());
    const frame = await showStacks(store);
    act(() => {
      frame.navigation.dispatch(CommonActions.navigate('MobileNav', { screen: 'Rules' }));
    });
    await screen.findByText('Один балл равен одному рублю.');
    expect(bodiesOf(PAGES)).toEqual([{ profile_id: null, url: 'rules' }]);
    fireEvent.press(screen.getByTestId('content-back'));
    await waitFor(() => expect(frame.path()).toEqual(['AuthNav', 'Login']));
  });

  it('says so when no page has arrived, keeps its "Назад" button, and loads on "Повторить"', async () => {
    server().setFault(PAGES, { status: 500, body: {}, times: 1 });
    const frame = await showStacks();
    const page = await openMobile(frame, 'Rules');
    expect(await within(page).findByText('Не удалось загрузить данные')).toBeTruthy();
    expect(within(page).getByTestId('content-back')).toBeTruthy();
    expect(within(page).queryByText('Правила программы')).toBeNull();
    fireEvent.press(within(page).getByText('Повторить'));
    expect(await within(page).findByText('Один балл равен одному рублю.')).toBeTruthy();
    expect(within(page).queryByText('Не удалось загрузить данные')).toBeNull();
  });
});

describe('the personal-data page', () => {
  it('draws each paragraph and heading whole, with their links', async () => {
    servePage({
      title: 'Политика',
      content:
        '<h2><b>Жирный</b> заголовок</h2><p>Текст до <a href="https://example.ru">ссылки</a> и после</p>' +
        '<p>Вопросы: <a href="mailto:support@example.ru">support@example.ru</a>.</p>',
    });
    const frame = await showStacks();
    await openMobile(frame, 'Pers');
    expect(await screen.findByText('Жирный')).toBeTruthy();
    for (const shown of ['заголовок', 'Текст до', 'ссылки', 'и после', 'Вопросы:']) {
      expect(screen.getByText(shown, { exact: false })).toBeTruthy();
    }
    fireEvent.press(screen.getByText('support@example.ru'));
    expect(openLinkIfSupported).toHaveBeenCalledWith('mailto:support@example.ru');
  });
});

describe('the content pages one after another', () => {
  const RULES_TEXT = 'Один балл равен одному рублю.';
  const CONSENT_TEXT = /Участник соглашается на обработку/;

  it('each show their own text, whichever was loaded last', async () => {
    const frame = await showStacks();
    frame.openInTabs({ screen: 'MobileNav', params: { screen: 'Rules', pop: true } });
    const rules = await screen.findByTestId('screen-Rules');
    expect(await within(rules).findByText(RULES_TEXT)).toBeTruthy();
    fireEvent.press(within(rules).getByTestId('content-back'));

    frame.openInTabs({ screen: 'FeedbackNav', params: { screen: 'Help', pop: true } });
    fireEvent.press(await screen.findByTestId('help-feedback'));
    await screen.findByTestId('new-ticket-form');
    fireEvent.press(screen.getByText('условиями политики обработки персональных данных.'));
    const pers = await screen.findByTestId('screen-Pers');
    expect(await within(pers).findByText(CONSENT_TEXT)).toBeTruthy();
    fireEvent.press(within(pers).getByTestId('content-back'));

    // The page is asked for again, and shows its own last copy meanwhile, never the other page.
    server().setFault(PAGES, { delayMs: 300 });
    frame.openInTabs({ screen: 'MobileNav', params: { screen: 'Rules', pop: true } });
    await waitFor(() => expect(frame.path().at(-1)).toBe('Rules'));
    const again = screen.getByTestId('screen-Rules');
    expect(within(again).getByText(RULES_TEXT)).toBeTruthy();
    expect(within(again).queryByText(CONSENT_TEXT)).toBeNull();
    await waitFor(() =>
      expect(
        bodiesOf(PAGES).filter((body) => (body as { url: string }).url === 'rules'),
      ).toHaveLength(2),
    );
  });

  it('keep the last good copy when a reload fails, and say so', async () => {
    const frame = await showStacks();
    const page = await openMobile(frame, 'Rules');
    expect(await within(page).findByText(RULES_TEXT)).toBeTruthy();
    fireEvent.press(within(page).getByTestId('content-back'));
    server().setFault(PAGES, { status: 500, body: {} });
    await openMobile(frame, 'Rules');
    const shown = screen.getByTestId('screen-Rules');
    expect(await within(shown).findByText('Не удалось загрузить данные')).toBeTruthy();
    expect(within(shown).getByText(RULES_TEXT)).toBeTruthy();
  });
});

describe('the income-tax information page', () => {
  async function openInfoPage() {
    const frame = await showStacks();
    frame.openInTabs({ screen: 'ProfileNav', params: { screen: 'InfoPage' } });
    return screen.findByTestId('screen-InfoPage');
  }

  it('shows the spinner until its page arrives', async () => {
    server().setFault(PAGES, { delayMs: 300 });
    const page = await openInfoPage();
    expect(within(page).getByTestId('load-state-loading')).toBeTruthy();
    expect(await screen.findByText('Информация о НДФЛ')).toBeTruthy();
    expect(screen.queryByTestId('load-state-loading')).toBeNull();
  });

  it('says so when no page came, with a way to try again', async () => {
    server().setFault(PAGES, { status: 500, body: {} });
    const page = await openInfoPage();
    expect(await within(page).findByText('Не удалось загрузить данные')).toBeTruthy();
    expect(within(page).getByText('Повторить')).toBeTruthy();
    expect(within(page).queryByText('Информация о НДФЛ')).toBeNull();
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
    const frame = await showStacks();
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
    const frame = await showStacks();
    await openMobile(frame, 'About');
    fireEvent.press(screen.getByRole('button', { name: card }));
    await waitFor(() => expect(frame.path()).toEqual(['MainTabsNav', 'MobileNav', route]));
  });
});
