import { ticketSeeds } from './fixtures/help';
import { SEEDED_PROFILE_ID, SEEDED_TOKEN } from './fixtures/participants';
import { bearer, devServerForTests, post } from './testing';

const server = devServerForTests();
const signedIn = bearer(SEEDED_TOKEN);
const own = { profile_id: SEEDED_PROFILE_ID };
const photo = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

async function tickets() {
  const answer = await post(server(), 'tickets/api/no-log/get-my-tickets', own, signedIn);
  return (answer.body as { tickets: typeof ticketSeeds }).tickets;
}

async function counter() {
  const answer = await post(server(), 'tickets/api/no-log/get-counter-profile', own, signedIn);
  return (answer.body as { counter_profile: number }).counter_profile;
}

const ticket = (fields: Record<string, unknown> = {}) => ({
  comment: 'Не приходит SMS с кодом.',
  topic_id: 5,
  title: 'Вход в приложение',
  profile_id: SEEDED_PROFILE_ID,
  contact: 'chat',
  documents: [
    { name: 'screen.jpg', file: 'file:///photos/screen.jpg', url: photo },
    { name: '', file: 'file:///photos/2.jpg', url: photo },
  ],
  ...fields,
});

test('the questions and answers and the topics need no sign-in', async () => {
  const categories = await post(server(), '/feedback/api/feedback/faq-categories');
  expect(categories.status).toBe(200);
  const listed = (categories.body as { categories: Array<{ id: number; count_questions: number }> })
    .categories;
  expect(listed.some((category) => category.count_questions === 0)).toBe(true);
  for (const category of listed) {
    const faqs = await post(server(), '/feedback/api/feedback/faqs-by-category', {
      category_id: category.id,
    });
    expect((faqs.body as { faqs: unknown[] }).faqs).toHaveLength(category.count_questions);
  }
  expect((await post(server(), '/tickets/api/no-log/topics')).status).toBe(200);
});

test('a new ticket is listed first, opened by its message, and counted', async () => {
  expect(await counter()).toBe(ticketSeeds.length);
  const sent = await post(server(), '/tickets/api/tickets/send-ticket', ticket(), signedIn);
  expect(sent.status).toBe(200);
  const [newest, ...rest] = await tickets();
  expect(newest).toMatchObject({
    title: 'Вход в приложение',
    status: 'new',
    messages: [{ admin_id: null, message: 'Не приходит SMS с кодом.' }],
  });
  expect(newest.documents?.map((address) => address.split('/').at(-1))).toEqual([
    'screen.jpg',
    'photo-2.jpg',
  ]);
  expect(rest).toEqual(ticketSeeds);
  expect(await counter()).toBe(ticketSeeds.length + 1);
});

test.each<[string, Record<string, unknown>]>([
  ['without a title', { title: ' ' }],
  ['without a message', { comment: '' }],
  ['of an unknown topic', { topic_id: 0 }],
  ['with an attachment that is no image', { documents: [{ name: 'a', file: 'a', url: 'x' }] }],
])('a ticket %s is refused', async (_case, fields) => {
  const sent = await post(server(), '/tickets/api/tickets/send-ticket', ticket(fields), signedIn);
  expect(sent).toMatchObject({ status: 422, body: { error: expect.any(String) } });
  expect(await tickets()).toEqual(ticketSeeds);
});

describe('a reply', () => {
  const closed = ticketSeeds.find((seed) => seed.status === 'close');

  test('joins the end of its ticket, also of a closed one', async () => {
    const reply = {
      ticket_id: closed?.ticket_id,
      profile_id: SEEDED_PROFILE_ID,
      message: 'Ещё вопрос',
      file: photo,
    };
    expect((await post(server(), '/tickets/api/messages/add', reply, signedIn)).status).toBe(200);
    const after = (await tickets()).find((seed) => seed.ticket_id === closed?.ticket_id);
    expect(after?.messages.at(-1)).toMatchObject({
      admin_id: null,
      message: 'Ещё вопрос',
      file_url: photo,
    });
  });

  test.each<[string, Record<string, unknown>, number]>([
    ['into a ticket that is not the participant’s', { ticket_id: 999 }, 404],
    ['with a file that is no image', { file: 'https://elsewhere.example/x.png' }, 422],
  ])('%s is refused', async (_case, fields, status) => {
    const reply = {
      ticket_id: closed?.ticket_id,
      profile_id: SEEDED_PROFILE_ID,
      message: 'x',
      file: '',
      ...fields,
    };
    expect((await post(server(), '/tickets/api/messages/add', reply, signedIn)).status).toBe(
      status,
    );
    expect(await tickets()).toEqual(ticketSeeds);
  });
});
