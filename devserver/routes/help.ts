import { invalid, requiredText } from './fields';
import {
  type JsonObject,
  type PublicRequest,
  publicRoute,
  RouteError,
  type RouteTable,
  type SignedInRequest,
  signedInRoute,
} from './route';
import { helpPaths } from '../../src/api/paths';

const isImageDataUri = (value: unknown): value is string =>
  typeof value === 'string' && /^data:image\/[\w.+-]+;base64,/.test(value);

function listCategories({ state }: PublicRequest) {
  return { categories: state.helpArea.categories() };
}

function listFaqs({ body, state }: PublicRequest) {
  if (body.category_id === undefined || body.category_id === null) {
    throw invalid('Не указана категория.');
  }
  return { faqs: state.helpArea.faqsOf(body.category_id) };
}

function listTopics({ state }: PublicRequest) {
  return { topics: state.helpArea.topics };
}

function countTickets({ state, participant }: SignedInRequest) {
  return { counter_profile: state.helpArea.ticketsOf(participant.profile.profile_id).length };
}

function listTickets({ state, participant }: SignedInRequest) {
  return { tickets: state.helpArea.ticketsOf(participant.profile.profile_id) };
}

/** File names of the photos attached to a new ticket; each must come as an image data URI. */
function attachedNames(documents: unknown): string[] {
  if (documents === undefined) return [];
  if (!Array.isArray(documents)) throw invalid('Не удалось прочитать вложения.');
  return documents.map((document: JsonObject | null, index) => {
    if (!isImageDataUri(document?.url)) throw invalid('Не удалось прочитать вложения.');
    const name = typeof document.name === 'string' ? document.name.trim() : '';
    return name === '' ? `photo-${index + 1}.jpg` : name;
  });
}

function sendTicket({ body, state, participant }: SignedInRequest) {
  const title = requiredText(body, 'title', 'Заголовок');
  const comment = requiredText(body, 'comment', 'Сообщение');
  if (state.helpArea.topicOf(body.topic_id) === undefined) {
    throw invalid('Необходимо выбрать тему обращения.');
  }
  const documents = attachedNames(body.documents);
  return {
    ticket: state.helpArea.addTicket(participant.profile.profile_id, { title, comment, documents }),
  };
}

/** A reply may be empty and may go into a closed ticket; an attachment must be an image. */
function addMessage({ body, state, participant }: SignedInRequest) {
  const ticket = state.helpArea
    .ticketsOf(participant.profile.profile_id)
    .find((own) => String(own.ticket_id) === String(body.ticket_id));
  if (ticket === undefined) throw new RouteError(404, 'Обращение не найдено.');
  const text = body.message ?? '';
  if (typeof text !== 'string') throw invalid('Сообщение должно быть текстом.');
  const file = body.file ?? '';
  if (file !== '' && !isImageDataUri(file)) throw invalid('Вложение должно быть изображением.');
  return { message: state.helpArea.addMessage(ticket, text, file) };
}

export const helpRoutes: RouteTable = {
  [helpPaths.faqCategories]: publicRoute(listCategories),
  [helpPaths.faqs]: publicRoute(listFaqs),
  [helpPaths.topics]: publicRoute(listTopics),
  [helpPaths.ticketCounter]: signedInRoute(countTickets),
  [helpPaths.tickets]: signedInRoute(listTickets),
  [helpPaths.messageAdd]: signedInRoute(addMessage),
  [helpPaths.ticketSend]: signedInRoute(sendTicket),
};
