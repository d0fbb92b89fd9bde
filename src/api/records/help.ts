import {
  always,
  id,
  list,
  number,
  optional,
  record,
  text,
  textItem,
  textOrNull,
  type Parser,
} from './parse';

// Records of the help desk.

/** A category of questions and answers (answer key `categories`). */
export interface FaqCategory {
  /** Sent as `category_id`. */
  id: number | string;
  name: string;
  /** A category without questions is not listed. */
  count_questions: number;
}

export const faqCategory: Parser<FaqCategory> = record({
  id,
  name: text,
  count_questions: number,
});

/** One question with its answer (answer key `faqs`). */
export interface FaqEntry {
  question: string;
  /** HTML. */
  answer: string;
}

export const faqEntry: Parser<FaqEntry> = record({ question: text, answer: text });

/** A topic a support ticket can be about (answer key `topics`). */
export interface TicketTopic {
  /** Sent as `topic_id`. */
  id: number | string;
  name: string;
}

export const ticketTopic: Parser<TicketTopic> = record({ id, name: text });

/** The number of tickets the participant has sent (answer key `counter_profile`). */
export type TicketCounter = number;

export const ticketCounter: Parser<TicketCounter> = number;

/** One message of a ticket's conversation. */
export interface TicketMessage {
  id: number | string;
  /** null for the participant's own message; anything else marks an operator's answer. */
  admin_id: number | string | null;
  /** A display text, shown as it comes. */
  created_at: string;
  message: string;
  /** Address of an attached image. */
  file_url?: string | null;
}

const ticketMessage: Parser<TicketMessage> = record({
  id,
  admin_id: always((value) =>
    typeof value === 'number' || typeof value === 'string' ? value : null,
  ),
  created_at: text,
  message: text,
  file_url: optional(textOrNull),
});

/** One support ticket of the participant (answer key `tickets`). */
export interface SupportTicket {
  ticket_id: number | string;
  title: string;
  /** "new" while in work, "close" when closed; any other value is shown as closed. */
  status: string;
  /** In the server's order; the first one's `created_at` is the ticket's date. */
  messages: TicketMessage[];
  /** Addresses of the ticket's attachments. */
  documents?: string[];
}

export const supportTicket: Parser<SupportTicket> = record({
  ticket_id: id,
  title: text,
  status: text,
  messages: list(ticketMessage, 'messages'),
  documents: list(textItem, 'documents'),
});

/** A participant's reply into a ticket. */
export interface TicketReply {
  ticket_id: SupportTicket['ticket_id'];
  profile_id: number | string | null;
  message: string;
  /** The picked image as a data URI ("data:", its type, ";base64,", the data), or "". */
  file: string;
}

/** A new question to the support staff, answered in the ticket's chat. */
export interface TicketRequest {
  comment: string;
  topic_id: TicketTopic['id'];
  title: string;
  profile_id: number | string | null;
  contact: 'chat';
  documents: AttachedFile[];
}

/** A photo attached from the photo library; also a page of the tax questionnaire. */
export interface AttachedFile {
  /** The picked file's name; may be empty. */
  name: string;
  /** The file's local address; absent for a page stored on the server. */
  file?: string;
  /** "data:image/jpeg;base64," + the data, or the web address of a stored page. */
  url: string;
}
