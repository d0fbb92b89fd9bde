import {
  SEEDED_PROFILE_ID,
  SEEDED_TOKEN,
  seededProfile,
} from '../../../devserver/fixtures/participants';
import { ticketSeeds } from '../../../devserver/fixtures/help';
import { devServerForTests } from '../../../devserver/testing';
import { AlertHolder } from '../../api/AlertHolder';
import type { TicketReply } from '../../api/records';
import type { AppThunk } from '../storeTypes';
import { signedInStoreForEachTest } from '../testing/signedInStore';
import { userLogin, userLogout } from './authActions';
import { addMessage, getCounter, getMyTickets, setMyTickets } from './helpActions';
import { setUser } from './profileActions';
import { helpPaths } from '../../api/paths';

const server = devServerForTests();
const store = signedInStoreForEachTest();

const posted = () =>
  server()
    .requests.filter((request) => !request.preflight)
    .map((request) => ({
      path: request.path,
      body: request.body === '' ? undefined : JSON.parse(request.body),
    }));

describe.each<[string, () => AppThunk<Promise<unknown>>, string]>([
  ['getCounter', getCounter, '/tickets/api/no-log/get-counter-profile'],
  ['getMyTickets', getMyTickets, '/tickets/api/no-log/get-my-tickets'],
])('%s asks for the signed-in participant', (_name, operation, path) => {
  test.each<[string, number | string | null, number | string | null, unknown]>([
    [
      "with the signed-in participant's profile stored",
      SEEDED_PROFILE_ID,
      SEEDED_PROFILE_ID,
      SEEDED_PROFILE_ID,
    ],
    [
      'with the same id written as text',
      String(SEEDED_PROFILE_ID),
      SEEDED_PROFILE_ID,
      SEEDED_PROFILE_ID,
    ],
    [
      "with the previous participant's profile still stored",
      SEEDED_PROFILE_ID,
      2002,
      SEEDED_PROFILE_ID,
    ],
    ['with no profile stored', SEEDED_PROFILE_ID, null, SEEDED_PROFILE_ID],
    ['signed out, a profile stored', null, SEEDED_PROFILE_ID, undefined],
    ['signed out, no profile stored', null, null, undefined],
  ])('%s', async (_case, signedIn, storedId, sent) => {
    if (signedIn === null) store().dispatch(userLogout());
    else store().dispatch(userLogin({ profile_id: signedIn, token: SEEDED_TOKEN }));
    if (storedId !== null) store().dispatch(setUser({ ...seededProfile, profile_id: storedId }));
    await store().dispatch(operation());
    expect(posted()).toEqual(sent === undefined ? [] : [{ path, body: { profile_id: sent } }]);
  });
});

describe('addMessage', () => {
  const [open] = ticketSeeds;
  const reply = (fields: Partial<TicketReply> = {}): TicketReply => ({
    ticket_id: open.ticket_id,
    profile_id: SEEDED_PROFILE_ID,
    message: 'Баллы пришли, спасибо!',
    file: '',
    ...fields,
  });

  test('posts the reply unchanged, then reloads the tickets, which show it', async () => {
    const image = 'data:image/png;base64,iVBORw0KGgo=';
    await store().dispatch(addMessage(reply({ file: image })));
    expect(posted()).toEqual([
      { path: '/tickets/api/messages/add', body: reply({ file: image }) },
      { path: '/tickets/api/no-log/get-my-tickets', body: { profile_id: SEEDED_PROFILE_ID } },
    ]);
    const ticket = store()
      .getState()
      .help.myTickets.find((own) => own.ticket_id === open.ticket_id);
    expect(ticket?.messages.at(-1)).toMatchObject({
      admin_id: null,
      message: 'Баллы пришли, спасибо!',
      file_url: image,
    });
    expect(ticket?.messages).toHaveLength(open.messages.length + 1);
  });

  test('an empty reply is sent as it is', async () => {
    await store().dispatch(addMessage(reply({ message: '' })));
    expect(posted()[0].body).toEqual(reply({ message: '' }));
    const ticket = store().getState().help.myTickets[0];
    expect(ticket.messages.at(-1)?.message).toBe('');
  });

  test('a refused reply changes nothing, shows nothing and reloads nothing', async () => {
    const alert = jest.fn();
    AlertHolder.set({ alert });
    store().dispatch(setMyTickets([...ticketSeeds]));
    server().setFault(helpPaths.messageAdd, { status: 500, body: { error: 'Сбой' } });
    await store().dispatch(addMessage(reply()));
    AlertHolder.set(null);
    expect(posted().map((request) => request.path)).toEqual(['/tickets/api/messages/add']);
    expect(store().getState().help.myTickets).toEqual(ticketSeeds);
    expect(alert).not.toHaveBeenCalled();
  });
});
