import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { SEEDED_PROFILE_ID } from '../../../devserver/fixtures/participants';
import { AlertHolder } from '../../api/AlertHolder';
import type { SupportTicket } from '../../api/records';
import { stateAt } from '../../navigation/testing/navigationFrame';
import { stackFrameForTests } from '../../navigation/testing/stackFrame';
import { pickDocument } from '../../platform/documentPicker';
import { openLinkIfSupported } from '../../platform/links';
import {
  ANSWERED_FAILURES,
  arrangeOutcome,
  LOST_ANSWER_ALERT,
  LOST_ANSWER_OUTCOMES,
  OUTCOME_TEXT,
} from '../../testing/requestOutcomes';
import { REPLY_FAILED_TITLE } from './DialogScreen';
import { helpPaths } from '../../api/paths';

const { server, showStacks } = stackFrameForTests('ProfileNav');

const MY_TICKETS = helpPaths.tickets;
const ADD = helpPaths.messageAdd;
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const pick = jest.mocked(pickDocument);
const openLink = jest.mocked(openLinkIfSupported);
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(AlertHolder, 'alert');
});

afterEach(() => {
  alert.mockRestore();
  pick.mockReset();
  pick.mockResolvedValue(null);
  openLink.mockClear();
});

function requestsTo(path: string) {
  return server().requests.filter((request) => request.path.replace(/^\/+/, '') === path);
}

const sentReplies = () => requestsTo(ADD).map((request) => JSON.parse(request.body));

/** The server answers the ticket list with these tickets. */
function serverTickets(tickets: SupportTicket[]) {
  server().setFault(MY_TICKETS, { status: 200, body: { tickets } });
}

async function openTicketList() {
  const frame = await showStacks();
  frame.pressTab('Профиль');
  fireEvent.press(await screen.findByText('Список обращений'));
  await screen.findByTestId('screen-ListDialog');
  return frame;
}

/** Settles the answers still out, so that what they bring is drawn before the test goes on. */
const answersArrived = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

async function openConversation(ticketId: number) {
  const frame = await openTicketList();
  fireEvent.press(await screen.findByTestId(`ticket-${ticketId}`));
  await screen.findByTestId('screen-Dialog');
  // The list's load, then the conversation's own.
  await waitFor(() => expect(requestsTo(MY_TICKETS)).toHaveLength(2));
  await answersArrived();
  return frame;
}

const conversation = () => within(screen.getByTestId('screen-Dialog'));
const ownMessagesShown = (count: number) =>
  waitFor(() => expect(conversation().getAllByTestId('own-message')).toHaveLength(count));

const flat = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>);

function ticket(ticketId: number, status: string, messageCount: number): SupportTicket {
  return {
    ticket_id: ticketId,
    title: `Обращение ${ticketId}`,
    status,
    messages: Array.from({ length: messageCount }, (_, index) => ({
      id: ticketId * 10 + index,
      admin_id: null,
      created_at: `0${index + 1}.07.2025 10:00`,
      message: `Сообщение ${index + 1}`,
    })),
  };
}

describe('the ticket list', () => {
  it('lists the tickets in the stored order with the date of each first message', async () => {
    await openTicketList();
    await screen.findByTestId('ticket-3001');
    const cards = screen.getAllByTestId(/^ticket-\d+$/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'ticket-3003',
      'ticket-3002',
      'ticket-3001',
    ]);
    expect(within(cards[0]).getByText('09.06.2025 10:12')).toBeTruthy();
    expect(within(cards[0]).getByText('Не начислены баллы за продажу')).toBeTruthy();
    expect(JSON.parse(requestsTo(MY_TICKETS)[0].body)).toEqual({ profile_id: SEEDED_PROFILE_ID });
  });

  it.each([
    {
      status: 'new',
      count: 4,
      closedMark: false,
      word: 'В работе',
      colour: '#13ba4f',
      card: '#fff',
    },
    {
      status: 'close',
      count: null,
      closedMark: true,
      word: 'Закрыт',
      colour: '#212429',
      card: '#dde2e5',
    },
    {
      status: 'waiting',
      count: 4,
      closedMark: false,
      word: 'Закрыт',
      colour: '#212429',
      card: '#dde2e5',
    },
  ])(
    'shows a ticket "$status" as "$word" with count $count',
    async ({ status, count, closedMark, word, colour, card }) => {
      serverTickets([ticket(1, status, 4)]);
      await openTicketList();
      const shown = within(await screen.findByTestId('ticket-1'));
      expect(shown.queryByTestId('ticket-message-count')?.props.children ?? null).toBe(count);
      expect(shown.queryByTestId('ticket-closed-mark') !== null).toBe(closedMark);
      const statusWord = shown.getByTestId('ticket-status');
      expect(statusWord.props.children).toBe(word);
      expect(flat(statusWord).color).toBe(colour);
      expect(flat(screen.getByTestId('ticket-1')).backgroundColor).toBe(card);
      // A Latin C begins the label.
      expect(shown.getByText(/^Cтатус: /)).toBeTruthy();
    },
  );

  it('shows no date on a ticket without messages', async () => {
    serverTickets([ticket(1, 'new', 0)]);
    await openTicketList();
    const card = within(await screen.findByTestId('ticket-1'));
    expect(card.queryByText(/\d\d\.\d\d\.\d{4}/)).toBeNull();
    expect(card.getByTestId('ticket-message-count').props.children).toBe(0);
  });

  it('offers the first ticket when there is none, and opens the new-ticket form', async () => {
    serverTickets([]);
    const frame = await openTicketList();
    expect(await screen.findByText('Обращений пока еще не поступало')).toBeTruthy();
    fireEvent.press(screen.getByText('Создать обращение'));
    expect(frame.path()).toEqual(['MainTabsNav', 'FeedbackNav', 'Feedback']);
  });

  it('keeps the last tickets, without a word, when the reload fails', async () => {
    const frame = await openTicketList();
    await screen.findByTestId('ticket-3001');
    act(() => frame.navigation.goBack());
    server().setFault(MY_TICKETS, { status: 500, body: { error: 'Сервис недоступен' } });
    fireEvent.press(await screen.findByText('Список обращений'));
    expect(screen.getAllByTestId(/^ticket-\d+$/)).toHaveLength(3);
    expect(alert).not.toHaveBeenCalled();
  });

  it("opens the conversation of the pressed ticket in the tabs' profile stack", async () => {
    const frame = await openTicketList();
    fireEvent.press(await screen.findByTestId('ticket-3002'));
    expect(frame.path()).toEqual(['MainTabsNav', 'ProfileNav', 'Dialog']);
    const dialog = stateAt(frame.root(), 'MainTabsNav', 'ProfileNav')?.routes.at(-1);
    expect((dialog?.params as { item: SupportTicket }).item.ticket_id).toBe(3002);
  });
});

describe('the conversation', () => {
  it('asks for its ticket anew when opened, says when that failed, and "Повторить" brings it', async () => {
    serverTickets([ticket(7, 'new', 1)]);
    await openTicketList();
    await screen.findByTestId('ticket-7');
    arrangeOutcome(server(), MY_TICKETS, '500 with a text');
    fireEvent.press(screen.getByTestId('ticket-7'));

    // The ticket as the list held it stays readable above the failure.
    expect(await conversation().findByText('Не удалось загрузить данные')).toBeTruthy();
    await ownMessagesShown(1);

    serverTickets([ticket(7, 'new', 2)]);
    fireEvent.press(conversation().getByText('Повторить'));
    await ownMessagesShown(2);
    expect(conversation().queryByText('Не удалось загрузить данные')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the head, the documents by their file names and each message as its sender wrote', async () => {
    await openConversation(3003);
    const page = conversation();
    expect(page.getByText('Не начислены баллы за продажу')).toBeTruthy();
    expect(page.getAllByText('09.06.2025 10:12')).toHaveLength(2);
    expect(page.getByText('chek-0906.jpg')).toBeTruthy();

    const own = page.getAllByTestId('own-message');
    expect(own).toHaveLength(2);
    expect(within(own[1]).getByText('10.06.2025 09:05')).toBeTruthy();
    expect(within(own[0]).getAllByTestId('message-image')).toHaveLength(1);
    expect(within(own[1]).queryByTestId('message-image')).toBeNull();

    const answer = within(page.getByTestId('operator-message'));
    expect(answer.getByText('Ответ от оператора')).toBeTruthy();
    expect(answer.queryByText('09.06.2025 14:30')).toBeNull();
    expect(answer.queryByTestId('message-image')).toBeNull();
  });

  it.each([
    ['a web address', 'https://files.brovana.example/tickets/7/akt.pdf', 'akt.pdf', true],
    ['an address of another scheme', 'javascript:alert(1)//x/run.js', 'run.js', false],
  ])('opens a document at %s only when it is a web page', async (_case, address, name, opened) => {
    serverTickets([{ ...ticket(7, 'new', 1), documents: [address] }]);
    await openConversation(7);
    fireEvent.press(conversation().getByText(name));
    expect(openLink.mock.calls).toEqual(opened ? [[address]] : []);
  });

  it('sends a typed reply and shows it once the tickets are reloaded', async () => {
    await openConversation(3002);
    fireEvent.changeText(screen.getByTestId('reply-input'), 'Номер сменила на +7 900 000-00-00');
    fireEvent.press(screen.getByTestId('reply-send'));
    await waitFor(() => expect(screen.getByTestId('reply-input').props.value).toBe(''));
    await ownMessagesShown(2);
    expect(sentReplies()).toEqual([
      {
        ticket_id: 3002,
        profile_id: SEEDED_PROFILE_ID,
        message: 'Номер сменила на +7 900 000-00-00',
        file: '',
      },
    ]);
    expect(conversation().getByText('Номер сменила на +7 900 000-00-00')).toBeTruthy();
  });

  it('sends a picked image with its own type and clears the picked file once it is sent', async () => {
    pick.mockResolvedValueOnce({ name: 'screen.png', mimeType: 'image/png', base64: PNG });
    await openConversation(3001);
    fireEvent.press(screen.getByTestId('reply-attach'));
    expect(await screen.findByText('screen.png')).toBeTruthy();
    expect(pick).toHaveBeenCalledWith(['image/*']);

    fireEvent.changeText(screen.getByTestId('reply-input'), 'Вот снимок экрана');
    fireEvent.press(screen.getByTestId('reply-send'));
    await waitFor(() => expect(screen.queryByTestId('picked-file')).toBeNull());
    await ownMessagesShown(2);
    expect(sentReplies()).toEqual([
      {
        ticket_id: 3001,
        profile_id: SEEDED_PROFILE_ID,
        message: 'Вот снимок экрана',
        file: `data:image/png;base64,${PNG}`,
      },
    ]);
    const reply = conversation().getAllByTestId('own-message')[1];
    expect(within(reply).getByTestId('message-image').props.source).toEqual([
      { uri: `data:image/png;base64,${PNG}` },
    ]);
  });

  it.each([
    ['nothing typed', ''],
    ['only blanks and line breaks', '  \n '],
  ])('sends nothing with %s and no image', async (_case, typed) => {
    await openConversation(3003);
    fireEvent.changeText(screen.getByTestId('reply-input'), typed);
    fireEvent.press(screen.getByTestId('reply-send'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentReplies()).toEqual([]);
  });

  it('sends an image with no text', async () => {
    pick.mockResolvedValueOnce({ name: 'screen.png', mimeType: 'image/png', base64: PNG });
    await openConversation(3003);
    fireEvent.press(screen.getByTestId('reply-attach'));
    await screen.findByText('screen.png');
    fireEvent.press(screen.getByTestId('reply-send'));
    await waitFor(() => expect(sentReplies()).toHaveLength(1));
    expect(sentReplies()[0]).toMatchObject({ message: '', file: `data:image/png;base64,${PNG}` });
  });

  it.each([2, 3])('sends one reply however quickly send is tapped %i times', async (taps) => {
    await openConversation(3002);
    server().setFault(ADD, { delayMs: 300, times: 1 });
    fireEvent.changeText(screen.getByTestId('reply-input'), 'Ответьте, пожалуйста');
    act(() => {
      for (let tap = 0; tap < taps; tap += 1) fireEvent.press(screen.getByTestId('reply-send'));
    });
    await ownMessagesShown(2);
    expect(sentReplies()).toHaveLength(1);
    expect(screen.getByTestId('reply-input').props.value).toBe('');
  });

  it('drops a picked file with its waste bin, and keeps it when the picker is cancelled', async () => {
    pick.mockResolvedValueOnce({ name: 'screen.png', mimeType: 'image/png', base64: PNG });
    await openConversation(3003);
    fireEvent.press(screen.getByTestId('reply-attach'));
    await screen.findByText('screen.png');
    fireEvent.press(screen.getByTestId('reply-attach'));
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(2));
    expect(screen.getByText('screen.png')).toBeTruthy();

    fireEvent.press(screen.getByTestId('picked-file-clear'));
    expect(screen.queryByTestId('picked-file')).toBeNull();
    fireEvent.changeText(screen.getByTestId('reply-input'), 'Без снимка');
    fireEvent.press(screen.getByTestId('reply-send'));
    await waitFor(() => expect(sentReplies()).toHaveLength(1));
    expect(sentReplies()[0].file).toBe('');
  });

  it('shows that a reply is being sent until the server has taken it', async () => {
    await openConversation(3002);
    server().setFault(ADD, { delayMs: 300, times: 1 });
    fireEvent.changeText(screen.getByTestId('reply-input'), 'Ответьте, пожалуйста');
    expect(screen.queryByTestId('reply-sending')).toBeNull();
    fireEvent.press(screen.getByTestId('reply-send'));
    expect(await screen.findByTestId('reply-sending')).toBeTruthy();
    expect(screen.getByTestId('reply-send')).toBeBusy();
    await ownMessagesShown(2);
    expect(screen.queryByTestId('reply-sending')).toBeNull();
    expect(screen.getByTestId('reply-send')).not.toBeBusy();
  });

  it.each(ANSWERED_FAILURES)(
    'after %s keeps the text and the image in the bar and says the reply failed',
    async (outcome) => {
      pick.mockResolvedValueOnce({ name: 'screen.png', mimeType: 'image/png', base64: PNG });
      await openConversation(3002);
      arrangeOutcome(server(), ADD, outcome);
      fireEvent.press(screen.getByTestId('reply-attach'));
      await screen.findByText('screen.png');
      fireEvent.changeText(screen.getByTestId('reply-input'), 'Ответьте, пожалуйста');
      const loadsBefore = requestsTo(MY_TICKETS).length;
      fireEvent.press(screen.getByTestId('reply-send'));
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'error',
          REPLY_FAILED_TITLE,
          OUTCOME_TEXT[outcome],
          2500,
        ),
      );
      expect(screen.getByTestId('reply-input').props.value).toBe('Ответьте, пожалуйста');
      expect(screen.getByText('screen.png')).toBeTruthy();
      expect(conversation().getAllByTestId('own-message')).toHaveLength(1);
      expect(requestsTo(MY_TICKETS)).toHaveLength(loadsBefore);

      server().clearFaults();
      fireEvent.press(screen.getByTestId('reply-send'));
      await ownMessagesShown(2);
      expect(screen.getByTestId('reply-input').props.value).toBe('');
      expect(screen.queryByTestId('picked-file')).toBeNull();
    },
  );

  it.each(LOST_ANSWER_OUTCOMES)(
    'after %s says it is not known whether the reply went, and reloads the conversation',
    async (outcome) => {
      await openConversation(3002);
      arrangeOutcome(server(), ADD, outcome);
      const loadsBefore = requestsTo(MY_TICKETS).length;
      fireEvent.changeText(screen.getByTestId('reply-input'), 'Ответьте, пожалуйста');
      fireEvent.press(screen.getByTestId('reply-send'));

      await waitFor(() => expect(alert).toHaveBeenCalledWith(...LOST_ANSWER_ALERT));
      expect(alert).not.toHaveBeenCalledWith('error', REPLY_FAILED_TITLE, expect.anything(), 2500);
      await waitFor(() => expect(requestsTo(MY_TICKETS)).toHaveLength(loadsBefore + 1));
      // The reloaded conversation holds the reply exactly when the server took it.
      await ownMessagesShown(outcome === 'answer dropped' ? 2 : 1);
      expect(screen.getByTestId('reply-input').props.value).toBe('Ответьте, пожалуйста');
      expect(sentReplies()).toHaveLength(1);
    },
  );
});
