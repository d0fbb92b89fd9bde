// Records of the help desk.

export interface FaqCategory {
  [field: string]: unknown;
}

export interface FaqEntry {
  [field: string]: unknown;
}

export interface TicketTopic {
  [field: string]: unknown;
}

export interface SupportTicket {
  [field: string]: unknown;
}

/** The number of tickets the participant has sent. */
export type TicketCounter = number;
