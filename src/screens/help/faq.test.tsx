/*
 * Drives the question-and-answer pages of the help section through the navigation stacks against a
 * test server, and checks the drawn text, the route on top and the requests that went out. The
 * opening helpers build on one another: openAnswer goes through openCategories, which goes through
 * openHelp, while openHelpSignedOut is the entry for a participant without a session. Request
 * counts come from the server's log, so an expected number includes what the helpers themselves
 * caused. A server fault has to be set before the press that starts the request it is meant for.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { stateAt } from '../../navigation/testing/navigationFrame';
import { stackFrameForTests } from '../../navigation/testing/stackFrame';
import { userLogout } from '../../store/actions/authActions';
import { helpPaths } from '../../api/paths';

const { server, signedInStore, showStacks } = stackFrameForTests('FeedbackNav');

const CATEGORIES = helpPaths.faqCategories;
const FAQS = helpPaths.faqs;

/**
 * Leading slashes are stripped from the logged path only, so the path passed in must have none or
 * nothing would match. The result keeps the order in which the requests came.
 */
function requestsTo(path: string) {
  return server().requests.filter((request) => request.path.replace(/^\/+/, '') === path);
}

/** The help page as the login screen's link "Помощь" opens it. */
async function openHelpSignedOut() {
  const store = signedInStore();
  // The logout runs before the stacks are shown, so they are built from a signed-out store from
  // the start.
  act(() => {
    store.dispatch(userLogout());
  });
  const frame = await showStacks(store);
  // Signed out, the help stack sits at the root and not inside the tabs, so the page is reached by
  // a plain navigate instead of openInTabs.
  act(() => frame.navigation.dispatch(CommonActions.navigate('FeedbackNav', { screen: 'Help' })));
  await screen.findByTestId('screen-Help');
  return frame;
}

type Frame = Awaited<ReturnType<typeof showStacks>>;

/** The help page as the drawer's "Помощь" opens it. */
async function openHelp() {
  const frame = await showStacks();
  frame.openInTabs({ screen: 'FeedbackNav', params: { screen: 'Help', pop: true } });
  await screen.findByTestId('screen-Help');
  return frame;
}

async function openCategories() {
  const frame = await openHelp();
  fireEvent.press(screen.getByText('FAQ'));
  // Waiting for a category's name means that the answer has arrived and been drawn. Only then can
  // a test press a category or take the first request as done.
  await screen.findByText('Регистрация продаж');
  return frame;
}

/** The help stack's routes, bottom to top, with their parameters. */
function helpRoutes(frame: Frame) {
  // A stack that is not mounted gives an empty list, so topRoute returns undefined and the
  // comparison in the test fails with a readable difference instead of a thrown error.
  return (stateAt(frame.root(), 'MainTabsNav', 'FeedbackNav')?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params,
  }));
}

function topRoute(frame: Frame) {
  return helpRoutes(frame).at(-1);
}

/** The text of each card of a page (a card's chevron is a glyph drawn after it). */
const cardTexts = (pageTestID: string) =>
  within(screen.getByTestId(pageTestID))
    .queryAllByRole('button')
    .map((card) => within(card).getAllByText(/./)[0].props.children);

/**
 * Cards are found by their button role, so a retry button on the page is listed as well. A page
 * without buttons gives an empty array, but a page that is not mounted throws.
 */
const questionsShown = () => cardTexts('screen-ListAnswer');

describe('the help page', () => {
  it('offers the questions and answers and, signed in, the new ticket', async () => {
    const frame = await openHelp();
    expect(screen.getByText('Часто задаваемые вопросы')).toBeTruthy();
    expect(
      screen.getByText('Поможет решить любые вопросы связанные с работой приложения'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Обратная связь'));
    expect(frame.path()).toEqual(['MainTabsNav', 'FeedbackNav', 'Feedback']);
  });

  it('shows only the questions and answers to a participant who is signed out', async () => {
    await openHelpSignedOut();
    expect(screen.getByText('FAQ')).toBeTruthy();
    expect(screen.queryByTestId('help-feedback')).toBeNull();
    expect(screen.queryByText('Обратная связь')).toBeNull();
  });
});

describe('the categories', () => {
  it('lists the categories that hold questions, in the server order, asking with no body', async () => {
    await openCategories();
    expect(cardTexts('screen-QuestionAnswer')).toEqual([
      'Регистрация продаж',
      'Баллы и призы',
      'Профиль и анкета',
    ]);
    // The list above reads only pressable cards; this also rules out the name being drawn as plain
    // text.
    expect(screen.queryByText('Акции партнёров')).toBeNull();
    // Comparing the whole array checks two things at once: exactly one request was made, and its
    // body was empty.
    expect(requestsTo(CATEGORIES).map((request) => request.body)).toEqual(['']);
  });

  it('reloads the categories on every visit', async () => {
    const frame = await openCategories();
    act(() => frame.navigation.goBack());
    await screen.findByTestId('screen-Help');
    fireEvent.press(screen.getByText('FAQ'));
    // One request comes from openCategories and one from this second opening, which makes two.
    await waitFor(() => expect(requestsTo(CATEGORIES)).toHaveLength(2));
  });

  it('shows an empty page when no category holds a question', async () => {
    // Both categories arrive with a count of 0, so the answer itself is valid and not empty. It is
    // the page that has to leave them out.
    server().setFault(CATEGORIES, {
      status: 200,
      body: {
        categories: [
          { id: 1, name: 'Регистрация продаж', count_questions: 0 },
          { id: 2, name: 'Баллы и призы', count_questions: 0 },
        ],
      },
    });
    const frame = await openHelp();
    fireEvent.press(screen.getByText('FAQ'));
    // An empty page looks the same before and after the answer, so the wait is on the store. Two
    // categories stored and none drawn shows that the page filters by the question count.
    await waitFor(() => expect(frame.store.getState().help.categoryFaq).toHaveLength(2));
    expect(cardTexts('screen-QuestionAnswer')).toEqual([]);
  });

  it('keeps the last categories, without a word, when the reload fails', async () => {
    const frame = await openCategories();
    act(() => frame.navigation.goBack());
    // Set after the first load has succeeded, so the store already holds categories when the
    // reload gets its 500.
    server().setFault(CATEGORIES, { status: 500, body: { message: 'Сервер недоступен' } });
    fireEvent.press(screen.getByText('FAQ'));
    await waitFor(() => expect(requestsTo(CATEGORIES)).toHaveLength(2));
    expect(screen.getByText('Баллы и призы')).toBeTruthy();
    expect(screen.queryByText('Сервер недоступен')).toBeNull();
  });
});

describe('the questions of a category', () => {
  it('asks for the pressed category and opens its questions under its name', async () => {
    const frame = await openCategories();
    fireEvent.press(screen.getByText('Баллы и призы'));
    await waitFor(() =>
      expect(topRoute(frame)).toEqual({
        name: 'ListAnswer',
        params: { title: 'Баллы и призы', categoryId: 2 },
      }),
    );
    await waitFor(() =>
      expect(questionsShown()).toEqual(['Как вывести баллы?', 'Когда придёт сертификат?']),
    );
    // A single request that carries only the id of the pressed category. The title goes to the
    // route and not to the server.
    expect(requestsTo(FAQS).map((request) => JSON.parse(request.body))).toEqual([
      { category_id: 2 },
    ]);
  });

  it("never shows the previous category's questions under the new title", async () => {
    const frame = await openCategories();
    fireEvent.press(screen.getByText('Профиль и анкета'));
    await waitFor(() => expect(questionsShown()).toEqual(['Зачем заполнять анкету?']));
    act(() => frame.navigation.goBack());

    // The delay opens a gap in which the new title is already up but its questions are still on
    // their way. With times: 1 it covers just this one request.
    server().setFault(FAQS, { delayMs: 1500, times: 1 });
    fireEvent.press(screen.getByText('Баллы и призы'));
    await waitFor(() =>
      expect(topRoute(frame)).toEqual({
        name: 'ListAnswer',
        params: { title: 'Баллы и призы', categoryId: 2 },
      }),
    );
    // Read at once, inside the delay. Questions kept from the category opened before, here "Зачем
    // заполнять анкету?", would show up at this point.
    expect(questionsShown()).toEqual([]);
    await waitFor(() =>
      expect(questionsShown()).toEqual(['Как вывести баллы?', 'Когда придёт сертификат?']),
    );
  });

  it('says when the questions could not load, and loads them again on "Повторить"', async () => {
    await openCategories();
    // The fault is used up by the first request, so the retry below gets the normal answer without
    // clearing anything.
    server().setFault(FAQS, { status: 500, times: 1 });
    fireEvent.press(screen.getByText('Баллы и призы'));
    expect(await screen.findByText('Не удалось загрузить данные')).toBeTruthy();
    // The retry button is the only button on the page, which means that no question card is drawn
    // beside the failure.
    expect(questionsShown()).toEqual(['Повторить']);

    fireEvent.press(screen.getByText('Повторить'));
    await waitFor(() =>
      expect(questionsShown()).toEqual(['Как вывести баллы?', 'Когда придёт сертификат?']),
    );
    expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
  });
});

describe('one answer', () => {
  async function openAnswer() {
    const frame = await openCategories();
    fireEvent.press(screen.getByText('Регистрация продаж'));
    fireEvent.press(await screen.findByText('Как зарегистрировать продажу?'));
    await screen.findByTestId('screen-InnerListAnswer');
    return frame;
  }

  it('shows the question and its answer drawn from HTML', async () => {
    await openAnswer();
    const page = within(screen.getByTestId('screen-InnerListAnswer'));
    expect(page.getByText('Как зарегистрировать продажу?')).toBeTruthy();
    expect(page.getByText(/Откройте раздел «Продажи»/)).toBeTruthy();
    expect(page.getByText('Продажа появится в истории продаж.')).toBeTruthy();
    // HTML drawn as plain text would leave its tags readable on the page.
    expect(page.queryByText(/<p>/)).toBeNull();
  });

  it('goes back to the questions with "Назад"', async () => {
    const frame = await openAnswer();
    fireEvent.press(screen.getByText('Назад'));
    expect(frame.path()).toEqual(['MainTabsNav', 'FeedbackNav', 'ListAnswer']);
  });

  it('leaves the questions as they are on the way back: one request per opening of a category', async () => {
    const frame = await openAnswer();
    // The baseline: opening the category asked once, and opening the answer added nothing.
    expect(requestsTo(FAQS)).toHaveLength(1);
    fireEvent.press(screen.getByText('Назад'));
    expect(frame.path()).toEqual(['MainTabsNav', 'FeedbackNav', 'ListAnswer']);
    fireEvent.press(await screen.findByText('Как зарегистрировать продажу?'));
    await screen.findByTestId('screen-InnerListAnswer');
    act(() => frame.navigation.goBack());
    // A request started by the return would reach the server within this wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(requestsTo(FAQS)).toHaveLength(1);
    expect(questionsShown()).toContain('Как зарегистрировать продажу?');

    // This second step back leaves the questions page itself, so the next press is a new opening
    // of the category and brings the count from 1 to 2.
    act(() => frame.navigation.goBack());
    fireEvent.press(await screen.findByText('Регистрация продаж'));
    await waitFor(() => expect(requestsTo(FAQS)).toHaveLength(2));
  });

  it('leads from its card "Обратная связь" to the help page, not to the new ticket', async () => {
    const frame = await openAnswer();
    expect(
      screen.getByText('Чат поможет решить любые вопросы связанные с работой приложения'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('answer-feedback'));
    expect(frame.path()).toEqual(['MainTabsNav', 'FeedbackNav', 'Help']);
  });
});

describe('a participant who is signed out', () => {
  it('reads an answer and, from its card, reaches a help page without the ticket card', async () => {
    const { path } = await openHelpSignedOut();
    fireEvent.press(screen.getByText('FAQ'));
    fireEvent.press(await screen.findByText('Баллы и призы'));
    fireEvent.press(await screen.findByText('Как вывести баллы?'));
    fireEvent.press(await screen.findByTestId('answer-feedback'));
    // The path starts at the help stack, with no tabs above it, because the participant is signed
    // out. The card leads to the same page as for a signed-in one, only without the ticket card.
    expect(path()).toEqual(['FeedbackNav', 'Help']);
    expect(screen.queryByTestId('help-feedback')).toBeNull();
  });
});
