import * as Yup from 'yup';

import type { TicketTopic } from '../../api/records';

const REQUIRED = 'необходимо заполнить';

export const newTicketSchema = Yup.object({
  title: Yup.string().required(REQUIRED),
  comment: Yup.string().required(REQUIRED),
  topic_id: Yup.number().required(REQUIRED).moreThan(0, REQUIRED),
});

export interface NewTicketValues {
  title: string;
  comment: string;
  /** 0 while no topic is chosen. */
  topic_id: TicketTopic['id'];
}

export const EMPTY_TICKET: NewTicketValues = { title: '', comment: '', topic_id: 0 };
