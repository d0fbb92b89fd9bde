/*
 * Drives the new-ticket form from the help page against a test server: the note about earlier
 * questions, the checks of the form, the topic sheet, the sending and the attached photos. Tests
 * start from openFeedback; fillTicket then makes the form ready to send, and attachPhoto feeds it
 * through the mocked photo library. Results are read from the server's request log, the store, the
 * drawn page and a spy on the alert. Faults are set just before the step they should affect, since
 * opening the form and its topic sheet already makes requests of its own.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEEDED_PROFILE_ID } from '../../../devserver/fixtures/participants';
import { AlertHolder } from '../../api/AlertHolder';
import { REQUEST_TIMEOUT_MS } from '../../api/createApiClient';
import { serverFaultText } from '../../api/failureText';
import { LOST_ANSWER_TEXT } from '../../api/lostAnswer';
import type { QuestionnaireStatus, TaxQuestionnaire } from '../../api/records';
import { stackFrameForTests } from '../../navigation/testing/stackFrame';
import { pickLibraryPhoto } from '../../platform/imageLibrary';
import { setPassport } from '../../store/actions/profileActions';
import {
  ANSWERED_FAILURES,
  arrangeOutcome,
  LOST_ANSWER_ALERT,
  LOST_ANSWER_OUTCOMES,
  OUTCOME_TEXT,
} from '../../testing/requestOutcomes';
import { helpPaths } from '../../api/paths';
import { arrangeLoadOutcome, LOAD_FAILURES } from '../../testing/loadOutcomes';

const { server, showStacks } = stackFrameForTests('FeedbackNav');

const SEND = helpPaths.ticketSend;
const COUNTER = helpPaths.ticketCounter;
const MY_TICKETS = helpPaths.tickets;
const TOPICS = helpPaths.topics;
const NONE_YET = 'Вопросов от вас еще не поступало';
const REQUIRED = 'необходимо заполнить';

/**
 * jest.mocked changes only the type, so that the mock's methods can be called here; it does not
 * mock anything by itself.
 */
const pickPhoto = jest.mocked(pickLibraryPhoto);
let alert: jest.SpyInstance;

beforeEach(() => {
  // The spy has no replacement body, so the real alert still runs. That is why tests can read the
  // alert's arguments here and its bullet lines on the screen.
  alert = jest.spyOn(AlertHolder, 'alert');
});

afterEach(() => {
  alert.mockRestore();
  // mockReset drops queued results and the default result alike, so the default has to be put back
  // after it. Null stands for a library closed without a choice.
  pickPhoto.mockReset();
  pickPhoto.mockResolvedValue(null);
});

function requestsTo(path: string) {
  return server().requests.filter((request) => request.path.replace(/^\/+/, '') === path);
}

/**
 * The bodies of the sent tickets, parsed, in sending order. A test that expects nothing to be sent
 * compares this with an empty array.
 */
const sentTickets = () => requestsTo(SEND).map((request) => JSON.parse(request.body));

async function openFeedback() {
  const frame = await showStacks();
  frame.openInTabs({ screen: 'FeedbackNav', params: { screen: 'Help', pop: true } });
  fireEvent.press(await screen.findByTestId('help-feedback'));
  await screen.findByTestId('new-ticket-form');
  return frame;
}

/**
 * Waits twice: for the topics to load, and for the sheet to be gone, so that the next step acts on
 * the form. The search stays inside the sheet because the form's own row shows a topic's name too
 * once one is chosen.
 */
async function chooseTopic(name: string) {
  fireEvent.press(screen.getByTestId('ticket-topic'));
  fireEvent.press(await within(screen.getByTestId('topic-sheet')).findByText(name));
  await waitFor(() => expect(screen.queryByTestId('topic-sheet')).toBeNull());
}

function type(field: 'title' | 'comment', text: string) {
  fireEvent.changeText(screen.getByTestId(`field-${field}`), text);
}

async function attachPhoto(name: string, base64: string) {
  pickPhoto.mockResolvedValueOnce({ name, uri: `file:///photos/${name}`, base64 });
  // The count before the press lets the helper be called several times: with one photo attached,
  // it waits for two.
  const before = screen.queryAllByTestId('attachment').length;
  fireEvent.press(screen.getByTestId('attachment-add'));
  await waitFor(() => expect(pickPhoto.mock.calls.length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryAllByTestId('attachment')).toHaveLength(before + 1));
}

const sendButton = () => screen.getByTestId('ticket-send');
/**
 * The number of fields now marked as required. It is 0, and not an error, when no message is
 * drawn.
 */
const messagesShown = () => screen.queryAllByText(REQUIRED).length;

async function fillTicket() {
  await chooseTopic('Вывод баллов');
  type('title', 'Не приходит перевод');
  type('comment', 'Перевод на карту висит третий день.');
  // The button is enabled before the form is touched as well, but after these changes the wait
  // lets the form settle before the test goes on.
  await waitFor(() => expect(sendButton()).toBeEnabled());
}

describe('what the page says about earlier questions', () => {
  it('says nothing while the participant has tickets', async () => {
    const { store } = await openFeedback();
    // The note is missing before the count has arrived too, so the check below means something
    // only after the store holds the 3.
    await waitFor(() => expect(store.getState().help.counter).toBe(3));
    expect(screen.queryByText(NONE_YET)).toBeNull();
    expect(JSON.parse(requestsTo(COUNTER)[0].body)).toEqual({ profile_id: SEEDED_PROFILE_ID });
  });

  it('says there were none, and keeps saying so after a send until the page is opened again', async () => {
    // Only the first load says 0. The next opening gets the server's own count again.
    server().setFault(COUNTER, { status: 200, body: { counter_profile: 0 }, times: 1 });
    const frame = await openFeedback();
    expect(await screen.findByText(NONE_YET)).toBeTruthy();

    await fillTicket();
    fireEvent.press(sendButton());
    await waitFor(() => expect(sentTickets()).toHaveLength(1));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('success', 'Ваш вопрос отправлен'));
    expect(screen.getByText(NONE_YET)).toBeTruthy();
    // Still the one request made on opening: a successful send does not ask for the count again,
    // and so the note stays.
    expect(requestsTo(COUNTER)).toHaveLength(1);

    act(() => frame.navigation.goBack());
    fireEvent.press(await screen.findByTestId('help-feedback'));
    // The server's 3 tickets and the one sent above make 4, which also proves that the new opening
    // loaded the count anew.
    await waitFor(() => expect(frame.store.getState().help.counter).toBe(4));
    expect(screen.queryByText(NONE_YET)).toBeNull();
  });
});

describe('the load of the earlier questions count', () => {
  it('shows that it is loading, not that there were none, while the count is on its way', async () => {
    arrangeLoadOutcome(server(), COUNTER, 'slow');
    const { store } = await openFeedback();
    // Read right after the form has opened, while the slow answer is still out. A count not yet
    // known must not be taken for a count of zero.
    expect(screen.getByTestId('load-state-loading')).toBeTruthy();
    expect(screen.queryByText(NONE_YET)).toBeNull();
    await waitFor(() => expect(store.getState().help.counter).toBe(3));
    expect(screen.queryByTestId('load-state-loading')).toBeNull();
    expect(screen.queryByText(NONE_YET)).toBeNull();
  });

  it.each(LOAD_FAILURES)(
    'after %s says it could not load, never that there were none, and asks again on "Повторить"',
    async (failure) => {
      arrangeLoadOutcome(server(), COUNTER, failure);
      const { store } = await openFeedback();
      expect(await screen.findByText('Не удалось загрузить данные')).toBeTruthy();
      // A failed load leaves the count unknown, so the page may not claim that there were no
      // questions.
      expect(screen.queryByText(NONE_YET)).toBeNull();
      // The form stays usable meanwhile.
      expect(screen.getByTestId('ticket-send')).toBeTruthy();

      // The fault has to go before the retry is pressed, or the second request would fail like the
      // first.
      server().clearFaults();
      fireEvent.press(screen.getByText('Повторить'));
      await waitFor(() => expect(store.getState().help.counter).toBe(3));
      await waitFor(() => expect(screen.queryByText('Не удалось загрузить данные')).toBeNull());
      // One failed load and one retry: the page does not ask again on its own.
      expect(requestsTo(COUNTER)).toHaveLength(2);
    },
  );
});

describe('the checks of the form', () => {
  it('shows the messages under both texts on a press of the untouched form and sends nothing', async () => {
    await openFeedback();
    // The button starts enabled although the form is empty, because the first press is what brings
    // up the messages. From then on it is disabled until the form is complete.
    expect(sendButton()).toBeEnabled();
    expect(messagesShown()).toBe(0);
    fireEvent.press(sendButton());
    // One message for the title and one for the comment. A missing topic adds none, so the count
    // is 2 and not 3.
    await waitFor(() => expect(messagesShown()).toBe(2));
    expect(sendButton()).toBeDisabled();
    expect(sentTickets()).toEqual([]);
  });

  // The messages count the empty texts only, while the button also needs a topic. Hence the row
  // with both texts and no topic: 0 messages, yet the button stays disabled.
  it.each([
    { filled: 'nothing', topic: false, title: '', comment: '', messages: 2, enabled: false },
    { filled: 'a topic alone', topic: true, title: '', comment: '', messages: 2, enabled: false },
    {
      filled: 'both texts',
      topic: false,
      title: 'Вопрос',
      comment: 'Текст',
      messages: 0,
      enabled: false,
    },
    {
      filled: 'topic and title',
      topic: true,
      title: 'Вопрос',
      comment: '',
      messages: 1,
      enabled: false,
    },
    {
      filled: 'topic and message',
      topic: true,
      title: '',
      comment: 'Текст',
      messages: 1,
      enabled: false,
    },
    {
      filled: 'everything',
      topic: true,
      title: 'Вопрос',
      comment: 'Текст',
      messages: 0,
      enabled: true,
    },
  ])(
    'after a first press, with $filled filled: $messages messages, button enabled $enabled',
    async ({ topic, title, comment, messages, enabled }) => {
      await openFeedback();
      // This first press switches the checks on. After it the messages follow the fields as they
      // change, without another press.
      fireEvent.press(sendButton());
      await waitFor(() => expect(messagesShown()).toBe(2));
      if (topic) await chooseTopic('Другое');
      type('title', title);
      type('comment', comment);
      await waitFor(() => expect(messagesShown()).toBe(messages));
      await waitFor(() =>
        enabled ? expect(sendButton()).toBeEnabled() : expect(sendButton()).toBeDisabled(),
      );
      // The only press was made on the empty form, so nothing may have gone out, not even in the
      // row where the form ends up complete.
      expect(sentTickets()).toEqual([]);
    },
  );
});

describe('the topic sheet', () => {
  it('reloads the topics on every opening and lists them in the server order', async () => {
    await openFeedback();
    fireEvent.press(screen.getByTestId('ticket-topic'));
    const sheet = within(screen.getByTestId('topic-sheet'));
    expect(await sheet.findByText('Другое')).toBeTruthy();
    expect(requestsTo(TOPICS).map((request) => request.body)).toEqual(['']);
    // The first button of the sheet is not a topic, so slice(1) leaves it out before the rows are
    // compared in order.
    expect(
      sheet
        .getAllByRole('button')
        .slice(1)
        .map((row) => within(row).getByText(/./).props.children),
    ).toEqual([
      'Регистрация продаж',
      'Начисление баллов',
      'Вывод баллов',
      'Заказ сертификатов',
      'Работа приложения',
      'Другое',
    ]);

    fireEvent.press(screen.getByTestId('topic-sheet-close'));
    expect(screen.queryByTestId('topic-sheet')).toBeNull();
    // Closing the sheet without a choice leaves the row with its placeholder.
    expect(screen.getByText('Тема обращения')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticket-topic'));
    // One load for each of the two openings, although the topics from the first are already there.
    await waitFor(() => expect(requestsTo(TOPICS)).toHaveLength(2));
  });

  it('shows that the topics are loading while they are on their way', async () => {
    arrangeLoadOutcome(server(), TOPICS, 'slow');
    await openFeedback();
    fireEvent.press(screen.getByTestId('ticket-topic'));
    const sheet = within(screen.getByTestId('topic-sheet'));
    expect(sheet.getByTestId('load-state-loading')).toBeTruthy();
    // The slow answer gets up to three seconds here instead of the library's default wait. The
    // empty object fills the place of the text-matching options.
    expect(await sheet.findByText('Другое', {}, { timeout: 3000 })).toBeTruthy();
    expect(sheet.queryByTestId('load-state-loading')).toBeNull();
  });

  it.each(LOAD_FAILURES)(
    'after %s says the topics could not load, and "Повторить" brings them to choose from',
    async (failure) => {
      arrangeLoadOutcome(server(), TOPICS, failure);
      await openFeedback();
      fireEvent.press(screen.getByTestId('ticket-topic'));
      const sheet = within(screen.getByTestId('topic-sheet'));
      expect(await sheet.findByText('Не удалось загрузить данные')).toBeTruthy();

      // Cleared while the sheet is still open, so the retry is answered normally and the topics
      // appear in the same sheet.
      server().clearFaults();
      fireEvent.press(sheet.getByText('Повторить'));
      fireEvent.press(await sheet.findByText('Вывод баллов'));
      await waitFor(() => expect(screen.queryByTestId('topic-sheet')).toBeNull());
      expect(within(screen.getByTestId('ticket-topic')).getByText('Вывод баллов')).toBeTruthy();
    },
  );

  it('lists the last topics when their reload fails', async () => {
    await openFeedback();
    // Choosing a topic loads the list once, so the failing reload below has earlier topics to fall
    // back on.
    await chooseTopic('Другое');
    arrangeLoadOutcome(server(), TOPICS, '500');
    fireEvent.press(screen.getByTestId('ticket-topic'));
    await waitFor(() => expect(requestsTo(TOPICS)).toHaveLength(2));
    // The failed answer has come back once the request is logged and a redraw has passed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    const sheet = within(screen.getByTestId('topic-sheet'));
    expect(sheet.getByText('Вывод баллов')).toBeTruthy();
    // Unlike a failed first load, a failed reload is not reported in the sheet, since there is
    // still a list to choose from.
    expect(sheet.queryByText('Не удалось загрузить данные')).toBeNull();
  });

  it('shows the chosen topic in its row', async () => {
    await openFeedback();
    await chooseTopic('Работа приложения');
    expect(within(screen.getByTestId('ticket-topic')).getByText('Работа приложения')).toBeTruthy();
  });
});

describe('sending a ticket', () => {
  const PNG =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  const JPG =
    '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

  it('posts the topic, texts and photos labelled as JPEG, then empties the form', async () => {
    await openFeedback();
    await fillTicket();
    await attachPhoto('chek.png', PNG);
    // A photo without a name must go through as well. It is sent with an empty name rather than
    // being dropped.
    await attachPhoto('', JPG);
    fireEvent.press(sendButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('success', 'Ваш вопрос отправлен'));

    // The topic goes out as its id: "Вывод баллов" is 3. For a photo, file is the address on the
    // device and url holds the content. The label is image/jpeg for both, also for chek.png.
    expect(sentTickets()).toEqual([
      {
        comment: 'Перевод на карту висит третий день.',
        topic_id: 3,
        title: 'Не приходит перевод',
        profile_id: SEEDED_PROFILE_ID,
        contact: 'chat',
        documents: [
          {
            name: 'chek.png',
            file: 'file:///photos/chek.png',
            url: `data:image/jpeg;base64,${PNG}`,
          },
          { name: '', file: 'file:///photos/', url: `data:image/jpeg;base64,${JPG}` },
        ],
      },
    ]);
    expect(screen.getByText('Тема обращения')).toBeTruthy();
    expect(screen.queryAllByTestId('attachment')).toEqual([]);
    expect(screen.getByTestId('field-title').props.value).toBe('');
    expect(screen.getByTestId('field-comment').props.value).toBe('');
    // The texts are empty again, yet no message shows: emptying the form also takes back the
    // checks that a press had switched on. Otherwise a sent ticket would end in two complaints.
    expect(messagesShown()).toBe(0);
  });

  it('goes out once however quickly the button is pressed twice', async () => {
    await openFeedback();
    await fillTicket();
    // The delay keeps the first request open while the second press comes, so a second request
    // would not be hidden by a quick answer.
    server().setFault(SEND, { delayMs: 300, times: 1 });
    // Both taps land before the button has redrawn as disabled.
    act(() => {
      // Inside one act React holds the redraw back until the callback ends, so the second press
      // meets the button as it was before the first. A guard that relied on the redrawn button
      // alone would let two tickets out.
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    await waitFor(() => expect(alert).toHaveBeenCalledWith('success', 'Ваш вопрос отправлен'));
    expect(sentTickets()).toHaveLength(1);
  });

  it.each([
    [500, { error: 'Сервис недоступен' }],
    [422, { error: 'Тема не найдена' }],
  ])(
    'keeps values and photos after a %i and says in the alert what failed',
    async (status, body) => {
      await openFeedback();
      await fillTicket();
      await attachPhoto('chek.png', PNG);
      server().setFault(SEND, { status, body });
      fireEvent.press(sendButton());
      // The alert's main line is made from the status code, while the server's own words appear
      // separately as a bullet, which is checked below.
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'error',
          `Ошибка при отправке вопроса: ${serverFaultText(status)}`,
        ),
      );
      expect(alert).not.toHaveBeenCalledWith('success', expect.anything());
      expect(screen.getByText(`• ${body.error}`)).toBeTruthy();
      expect(screen.getByTestId('field-title').props.value).toBe('Не приходит перевод');
      expect(within(screen.getByTestId('ticket-topic')).getByText('Вывод баллов')).toBeTruthy();
      expect(screen.getAllByTestId('attachment')).toHaveLength(1);
      // The button has to come back after the failure so that the kept ticket can be sent again.
      await waitFor(() => expect(sendButton()).toBeEnabled());
    },
  );

  it.each(ANSWERED_FAILURES)('after %s says so and keeps the ticket', async (outcome) => {
    await openFeedback();
    await fillTicket();
    arrangeOutcome(server(), SEND, outcome);
    fireEvent.press(sendButton());
    expect(await screen.findByText(`• ${OUTCOME_TEXT[outcome]}`)).toBeTruthy();
    expect(alert).not.toHaveBeenCalledWith('success', expect.anything());
    // After the fixed beginning at least one character must follow, and none may be a Latin
    // letter. A raw English error such as "Network Error" would fail here.
    expect(alert.mock.calls[0][1]).toMatch(/^Ошибка при отправке вопроса: [^A-Za-z]+$/);
    expect(screen.getByTestId('field-title').props.value).toBe('Не приходит перевод');
  });

  it.each(LOST_ANSWER_OUTCOMES)(
    'after %s says it is not known whether the ticket went, reloads the tickets, keeps the form',
    async (outcome) => {
      const { store } = await openFeedback();
      await fillTicket();
      // A function and not a value, because the server's tickets are read again after the send.
      const onServer = () => server().state.helpArea.ticketsOf(SEEDED_PROFILE_ID);
      const before = onServer().length;
      const loads = () => [requestsTo(MY_TICKETS).length, requestsTo(COUNTER).length];
      // Opening the form has already caused loads, so the counts are compared with this starting
      // point and not with fixed numbers.
      const [ticketLoads, counterLoads] = loads();
      arrangeOutcome(server(), SEND, outcome);
      fireEvent.press(sendButton());

      expect(await screen.findByText(`• ${LOST_ANSWER_TEXT}`)).toBeTruthy();
      // Comparing the whole call list allows exactly one alert. The spread copies the shared
      // constant into a plain array.
      expect(alert.mock.calls).toEqual([[...LOST_ANSWER_ALERT]]);
      // Since the app cannot know whether the ticket arrived, it reloads the tickets and the count
      // once each to find out.
      await waitFor(() => expect(loads()).toEqual([ticketLoads + 1, counterLoads + 1]));
      // With "answer dropped" the server stored the ticket and only its answer was lost, so there
      // is one more. With the other outcomes the number stays as it was.
      expect(onServer()).toHaveLength(before + (outcome === 'answer dropped' ? 1 : 0));
      await waitFor(() => expect(store.getState().help.myTickets).toHaveLength(onServer().length));
      expect(screen.getByTestId('field-title').props.value).toBe('Не приходит перевод');
      // No automatic second try: if the first ticket did arrive, a repeat would create a
      // duplicate.
      expect(sentTickets()).toHaveLength(1);
    },
  );

  it('a time-out of the client says it is not known whether the ticket went', async () => {
    await openFeedback();
    await fillTicket();
    server().setFault(SEND, { noAnswer: true });
    // Switched on only after the form is filled, because the helpers up to here wait on real time
    // and real answers.
    jest.useFakeTimers();
    try {
      fireEvent.press(sendButton());
      // The request must be on its way before the clock moves; otherwise the client's time limit
      // might not be running yet.
      await waitFor(() => expect(requestsTo(SEND)).toHaveLength(1));
      act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
      await waitFor(() => expect(alert).toHaveBeenCalledWith(...LOST_ANSWER_ALERT));
    } finally {
      // In a finally block, so that a failed expectation does not leave the following tests on a
      // fake clock.
      jest.useRealTimers();
    }
  });

  it('keeps the form while the personal-data policy is read', async () => {
    const frame = await openFeedback();
    await fillTicket();
    await attachPhoto('chek.png', PNG);
    fireEvent.press(screen.getByText('условиями политики обработки персональных данных.'));
    expect(frame.path()).toEqual(['MainTabsNav', 'MobileNav', 'Pers']);
    // Comes back by naming the stack alone, without a screen in it, so the stack shows the route
    // it was left on. The form is expected with its state intact.
    act(() => {
      frame.navigation.dispatch(CommonActions.navigate('MainTabsNav', { screen: 'FeedbackNav' }));
    });
    expect(frame.path()).toEqual(['MainTabsNav', 'FeedbackNav', 'Feedback']);
    expect(screen.getByTestId('field-comment').props.value).toBe(
      'Перевод на карту висит третий день.',
    );
    expect(screen.getAllByTestId('attachment')).toHaveLength(1);
  });
});

describe('the attached photos', () => {
  const DOT = 'R0lGODlhAQABAAAAACw=';

  it('lists the same photo twice and deletes only the entry pressed', async () => {
    await openFeedback();
    await attachPhoto('one.jpg', DOT);
    await attachPhoto('two.jpg', DOT);
    // The third photo equals the first in name, address and content, so an entry cannot be told
    // apart by any of these.
    await attachPhoto('one.jpg', DOT);
    fireEvent.press(screen.getAllByTestId('attachment-delete')[0]);
    const names = screen
      .getAllByTestId('attachment')
      .map((entry) => within(entry).getByText(/\.jpg$/).props.children);
    // From one, two, one the first entry is removed. Deleting by name would have left two.jpg
    // alone.
    expect(names).toEqual(['two.jpg', 'one.jpg']);
  });

  it('adds nothing when the library is cancelled, and reports its failure', async () => {
    await openFeedback();
    // No result is queued, so the default null applies: the library was closed without a choice,
    // which is neither a photo nor an error.
    fireEvent.press(screen.getByTestId('attachment-add'));
    await waitFor(() => expect(pickPhoto).toHaveBeenCalledTimes(1));
    pickPhoto.mockRejectedValueOnce(new Error('Нет доступа к фото'));
    fireEvent.press(screen.getByTestId('attachment-add'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('error', 'Нет доступа к фото'));
    expect(screen.queryAllByTestId('attachment')).toEqual([]);
  });

  // Photos can be deleted while there is no questionnaire, or while it is declined or has to be
  // redone. With a sent or approved one the control is hidden, although the photo itself can still
  // be attached.
  it.each<[string, QuestionnaireStatus | null, boolean]>([
    ['no questionnaire', null, true],
    ['a declined one', 'declined', true],
    ['one to redo', 'redo', true],
    ['a sent one', 'new', false],
    ['an approved one', 'approved', false],
  ])('with %s stored, the delete control shown: %s', async (_case, status, shown) => {
    const { store } = await openFeedback();
    act(() => {
      // Stored after the form has opened, so the page has to follow the store and not a value read
      // once. Only the status is filled in; the cast stands for the rest of the record.
      store.dispatch(setPassport(status === null ? null : ({ status } as TaxQuestionnaire)));
    });
    await attachPhoto('one.jpg', DOT);
    expect(screen.queryAllByTestId('attachment-delete')).toHaveLength(shown ? 1 : 0);
  });
});
