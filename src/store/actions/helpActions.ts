import type {
  FaqCategory,
  FaqEntry,
  SupportTicket,
  TicketCounter,
  TicketReply,
  TicketRequest,
  TicketTopic,
} from '../../api/records';
import {
  faqCategory,
  faqEntry,
  supportTicket,
  ticketCounter,
  ticketTopic,
} from '../../api/records';
import { createApiClient } from '../../api/createApiClient';
import { createFormApiClient, type FormBinding } from '../../api/createFormApiClient';
import type { AppThunk, RootState } from '../storeTypes';
import {
  SET_CATEGORY_FAQ,
  SET_COUNTER,
  SET_LIST_FAQ_IN_CATEGORIES,
  SET_MY_TICKETS,
  SET_TOPICS,
  type HelpAction,
} from '../types/helpActionTypes';
import {
  latestRequest,
  postForList,
  postForRecord,
  runLogged,
  settleLoad,
  settleRequest,
} from './serverRequest';
import type { SendOutcome } from './sendOutcome';
import { helpPaths } from '../../api/paths';

// Every failure of the help desk is dropped: the screens go on showing what is stored.

export const setCounter = (counter: TicketCounter): HelpAction => ({
  type: SET_COUNTER,
  payload: counter,
});

export const setTopics = (topics: TicketTopic[]): HelpAction => ({
  type: SET_TOPICS,
  payload: topics,
});

export const setCategoryFaq = (categories: FaqCategory[]): HelpAction => ({
  type: SET_CATEGORY_FAQ,
  payload: categories,
});

export const setListFaqInCategory = (entries: FaqEntry[]): HelpAction => ({
  type: SET_LIST_FAQ_IN_CATEGORIES,
  payload: entries,
});

export const setMyTickets = (tickets: SupportTicket[]): HelpAction => ({
  type: SET_MY_TICKETS,
  payload: tickets,
});

/**
 * The participant whose tickets are asked for. The stored profile may still be the previous
 * participant's after a sign-out and another sign-in, so its id counts only when it is the
 * signed-in participant's; null while nobody is signed in.
 */
export function ticketOwnerBody(state: RootState): { profile_id: number | string } | null {
  const signedIn = state.auth.profile_id;
  if (signedIn === null || signedIn === '') return null;
  const stored = state.profile.user?.profile_id;
  const own = stored !== undefined && String(stored) === String(signedIn);
  return { profile_id: own ? stored : signedIn };
}

export const getCategoryFaq = (): AppThunk<Promise<boolean>> => (dispatch) =>
  settleLoad(async () => {
    dispatch(
      setCategoryFaq(
        await postForList(helpPaths.faqCategories, undefined, 'categories', faqCategory),
      ),
    );
  });

// Two categories pressed quickly: the list must end up with the questions of the one pressed last,
// whichever answer comes back last.
const startFaqListRequest = latestRequest();

export const getListFaqInCategory =
  (categoryId: FaqCategory['id']): AppThunk<Promise<boolean>> =>
  (dispatch) => {
    const isLatest = startFaqListRequest();
    return settleLoad(async () => {
      const entries = await postForList(
        helpPaths.faqs,
        { category_id: categoryId },
        'faqs',
        faqEntry,
      );
      if (isLatest()) dispatch(setListFaqInCategory(entries));
    });
  };

export const getTopics = (): AppThunk<Promise<boolean>> => (dispatch) =>
  settleLoad(async () => {
    dispatch(setTopics(await postForList(helpPaths.topics, undefined, 'topics', ticketTopic)));
  });

export const getCounter = (): AppThunk<Promise<boolean>> => (dispatch, getState) => {
  const body = ticketOwnerBody(getState());
  if (body === null) return Promise.resolve(false);
  return settleLoad(async () => {
    dispatch(
      setCounter(
        await postForRecord(helpPaths.ticketCounter, body, 'counter_profile', ticketCounter),
      ),
    );
  });
};

export const getMyTickets = (): AppThunk<Promise<boolean>> => (dispatch, getState) => {
  const body = ticketOwnerBody(getState());
  if (body === null) return Promise.resolve(false);
  return settleLoad(async () => {
    dispatch(setMyTickets(await postForList(helpPaths.tickets, body, 'tickets', supportTicket)));
  });
};

/** Sends a reply into a ticket and, once the server has taken it, reloads the tickets. */
export const addMessage =
  (reply: TicketReply, outcome?: SendOutcome): AppThunk<Promise<void>> =>
  (dispatch) =>
    settleRequest(
      async () => {
        await createApiClient().post(helpPaths.messageAdd, reply);
        runLogged(helpPaths.messageAdd, () => outcome?.sent());
        await dispatch(getMyTickets());
      },
      (failure) => outcome?.failed(failure),
    );

/** Sends a new question to the support staff; a failure is in the form's status. */
export async function sendTicket(
  { comment, topic_id, title, profile_id, documents }: Omit<TicketRequest, 'contact'>,
  form: FormBinding,
): Promise<void> {
  const ticket: TicketRequest = {
    comment,
    topic_id,
    title,
    profile_id,
    contact: 'chat',
    documents,
  };
  await createFormApiClient(form).post(helpPaths.ticketSend, ticket);
}
