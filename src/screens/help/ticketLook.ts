import type { SupportTicket } from '../../api/records';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

/** How a ticket's card is coloured and what its status reads. */
export interface TicketLook {
  background: string;
  titleColor: string;
  statusWord: string;
  statusColor: string;
}

const IN_WORK: TicketLook = {
  background: palette.white,
  titleColor: appColors.secondary,
  statusWord: 'В работе',
  statusColor: appColors.main,
};

const CLOSED: TicketLook = {
  background: palette.line,
  titleColor: palette.bodyText,
  statusWord: 'Закрыт',
  statusColor: appColors.secondary,
};

/** Only a ticket in work reads so; any status the app does not know reads as closed. */
export function ticketLook(status: SupportTicket['status']): TicketLook {
  return status === 'new' ? IN_WORK : CLOSED;
}

/** The ticket's date: when its first message was written; empty while it has none. */
export function ticketDate(ticket: SupportTicket): string {
  return ticket.messages[0]?.created_at ?? '';
}
