import type { SetAction } from './actionShape';

export const SET_COUNTER_PROFILE = 'SET_COUNTER_PROFILE' as const;
export const SET_TICKETS = 'SET_TICKETS' as const;
// Not its own name on purpose: the action travels as "SET_TICKET_OPTIONS", so a
// "SET_TOPIC_OPTIONS" dispatched by mistake changes nothing.
export const SET_TOPIC_OPTIONS = 'SET_TICKET_OPTIONS' as const;

export type TicketsAction =
  | SetAction<typeof SET_COUNTER_PROFILE, number>
  | SetAction<typeof SET_TICKETS, unknown[]>
  | SetAction<typeof SET_TOPIC_OPTIONS, unknown[]>;
