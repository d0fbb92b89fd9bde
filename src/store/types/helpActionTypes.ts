import type {
  FaqCategory,
  FaqEntry,
  SupportTicket,
  TicketCounter,
  TicketTopic,
} from '../../api/records';
import type { SetAction } from './actionShape';

export const SET_FAQ = 'SET_FAQ' as const;
export const SET_COUNTER = 'SET_COUNTER' as const;
export const SET_TOPICS = 'SET_TOPICS' as const;
export const SET_CATEGORY_FAQ = 'SET_CATEGORY_FAQ' as const;
export const SET_LIST_FAQ_IN_CATEGORIES = 'SET_LIST_FAQ_IN_CATEGORIES' as const;
export const SET_MY_TICKETS = 'SET_MY_TICKETS' as const;

export type HelpAction =
  | SetAction<typeof SET_FAQ, unknown[]>
  | SetAction<typeof SET_COUNTER, TicketCounter>
  | SetAction<typeof SET_TOPICS, TicketTopic[]>
  | SetAction<typeof SET_CATEGORY_FAQ, FaqCategory[]>
  | SetAction<typeof SET_LIST_FAQ_IN_CATEGORIES, FaqEntry[]>
  | SetAction<typeof SET_MY_TICKETS, SupportTicket[]>;
