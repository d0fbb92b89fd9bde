import type {
  FaqCategory,
  FaqEntry,
  SupportTicket,
  TicketCounter,
  TicketTopic,
} from '../../api/records';
import {
  SET_CATEGORY_FAQ,
  SET_COUNTER,
  SET_FAQ,
  SET_LIST_FAQ_IN_CATEGORIES,
  SET_MY_TICKETS,
  SET_TOPICS,
  type HelpAction,
} from '../types/helpActionTypes';
import { createFieldReducer } from './fieldReducer';

export interface HelpState {
  faq: unknown[];
  counter: TicketCounter;
  topics: TicketTopic[];
  categoryFaq: FaqCategory[];
  /** The questions of the category opened last. */
  listFaqInCategories: FaqEntry[];
  myTickets: SupportTicket[];
}

export const initialHelpState: HelpState = {
  faq: [],
  counter: 0,
  topics: [],
  categoryFaq: [],
  listFaqInCategories: [],
  myTickets: [],
};

export const helpReducer = createFieldReducer<HelpState, HelpAction>(initialHelpState, {
  [SET_FAQ]: 'faq',
  [SET_COUNTER]: 'counter',
  [SET_TOPICS]: 'topics',
  [SET_CATEGORY_FAQ]: 'categoryFaq',
  [SET_LIST_FAQ_IN_CATEGORIES]: 'listFaqInCategories',
  [SET_MY_TICKETS]: 'myTickets',
});
