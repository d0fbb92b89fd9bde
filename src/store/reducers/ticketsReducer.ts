import {
  SET_COUNTER_PROFILE,
  SET_TICKETS,
  SET_TOPIC_OPTIONS,
  type TicketsAction,
} from '../types/ticketsActionTypes';
import { createFieldReducer } from './fieldReducer';

export interface TicketsState {
  counter_profile: number;
  tickets: unknown[];
  topic_options: unknown[];
}

export const initialTicketsState: TicketsState = {
  counter_profile: 0,
  tickets: [],
  topic_options: [],
};

export const ticketsReducer = createFieldReducer<TicketsState, TicketsAction>(initialTicketsState, {
  [SET_COUNTER_PROFILE]: 'counter_profile',
  [SET_TICKETS]: 'tickets',
  [SET_TOPIC_OPTIONS]: 'topic_options',
});
