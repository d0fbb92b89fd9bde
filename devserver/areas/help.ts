import type {
  FaqCategory,
  FaqEntry,
  SupportTicket,
  TicketMessage,
  TicketTopic,
} from '../../src/api/records';
import { SEEDED_PROFILE_ID } from '../fixtures/participants';
import {
  type FaqCategorySeed,
  faqCategorySeeds,
  ticketSeeds,
  ticketTopicSeeds,
} from '../fixtures/help';
import { displayTime } from './displayTime';
import { idAfter } from './ids';
import { ParticipantRecords } from './participantRecords';

/** Where the server keeps a ticket's attachments; the development server only names them. */
export const TICKET_FILES_URL = 'https://files.brovana.example/tickets/';

/** What a participant sends to open a ticket. */
export interface NewTicket {
  title: string;
  comment: string;
  /** File names of the attached photos. */
  documents: string[];
}

/** Questions and answers, ticket topics and each participant's tickets. */
export class HelpArea {
  topics: TicketTopic[] = [];
  private faqCategories: FaqCategorySeed[] = [];
  private readonly tickets = new ParticipantRecords<SupportTicket[]>(() => []);
  private nextTicketId = 0;
  private nextMessageId = 0;

  reset(): void {
    this.faqCategories = structuredClone([...faqCategorySeeds]);
    this.topics = structuredClone([...ticketTopicSeeds]);
    this.tickets.reset([[SEEDED_PROFILE_ID, [...ticketSeeds]]]);
    this.nextTicketId = idAfter(ticketSeeds.map((ticket) => ticket.ticket_id));
    this.nextMessageId = idAfter(
      ticketSeeds.flatMap((ticket) => ticket.messages.map((message) => message.id)),
    );
  }

  categories(): FaqCategory[] {
    return this.faqCategories.map(({ faqs, ...category }) => ({
      ...category,
      count_questions: faqs.length,
    }));
  }

  /** The questions of a category; none for a category that does not exist. */
  faqsOf(categoryId: unknown): FaqEntry[] {
    return (
      this.faqCategories.find((category) => String(category.id) === String(categoryId))?.faqs ?? []
    );
  }

  topicOf(topicId: unknown): TicketTopic | undefined {
    return this.topics.find((topic) => String(topic.id) === String(topicId));
  }

  /** Newest first. */
  ticketsOf(profileId: number | string): SupportTicket[] {
    return this.tickets.of(profileId);
  }

  addTicket(profileId: number | string, { title, comment, documents }: NewTicket): SupportTicket {
    const ticketId = this.nextTicketId++;
    const ticket: SupportTicket = {
      ticket_id: ticketId,
      title,
      status: 'new',
      messages: [],
      documents: documents.map(
        (name) => `${TICKET_FILES_URL}${ticketId}/${encodeURIComponent(name)}`,
      ),
    };
    this.addMessage(ticket, comment, '');
    this.ticketsOf(profileId).unshift(ticket);
    return ticket;
  }

  /** Adds the participant's own message to the end of the conversation. */
  addMessage(ticket: SupportTicket, text: string, fileUrl: string): TicketMessage {
    const message: TicketMessage = {
      id: this.nextMessageId++,
      admin_id: null,
      created_at: displayTime(),
      message: text,
      file_url: fileUrl,
    };
    ticket.messages.push(message);
    return message;
  }
}
