import { Platform } from 'react-native';

import { createApiClient } from '../../api/createApiClient';
import type {
  ContentPage,
  ContentPageKey,
  NewsPublication,
  NotificationRecord,
  PromoAction,
  PushMessage,
} from '../../api/records';
import { contentPage, newsPublication, notificationRecord, promoAction } from '../../api/records';
import { getPushToken, requestPushPermission } from '../../platform/push';
import type { AppThunk } from '../storeTypes';
import {
  SET_ACTION,
  SET_ACTIONS,
  SET_NEW_NOTIFICATIONS,
  SET_NOTIFICATIONS,
  SET_PAGE,
  SET_PUBLICATIONS,
  SET_PUSH,
  type MobileAction,
} from '../types/contentActionTypes';
import {
  latestRequest,
  logFailure,
  participantBody,
  postForList,
  postForRecord,
  settleLoad,
  settleRequest,
} from './serverRequest';
import { contentPaths } from '../../api/paths';

// Failures are dropped (the stored values stay), except the promotion reads, which go to the
// development console.

/** The banner shows for 3000 ms; its message is emptied a little after that. */
export const PUSH_CLEAR_DELAY_MS = 3100;

export const setNotifications = (notifications: NotificationRecord[]): MobileAction => ({
  type: SET_NOTIFICATIONS,
  payload: notifications,
});

export const setNewNotifications = (notifications: NotificationRecord[]): MobileAction => ({
  type: SET_NEW_NOTIFICATIONS,
  payload: notifications,
});

export const setPublications = (publications: NewsPublication[]): MobileAction => ({
  type: SET_PUBLICATIONS,
  payload: publications,
});

export const setActions = (actions: PromoAction[]): MobileAction => ({
  type: SET_ACTIONS,
  payload: actions,
});

export const setAction = (action: PromoAction | null): MobileAction => ({
  type: SET_ACTION,
  payload: action,
});

/** Stores a content page under the address it was loaded from. */
export const setPage = (key: ContentPageKey, page: ContentPage): MobileAction => ({
  type: SET_PAGE,
  payload: { key, page },
});

export const setPush = (push: PushMessage): MobileAction => ({ type: SET_PUSH, payload: push });

export function isUnread(record: { readed?: unknown }): boolean {
  return !record.readed;
}

/**
 * Reloads the notifications. Both lists are emptied at once, so every unread badge shows no count
 * until the answer arrives, and for good when the request fails.
 */
export const getNotifications = (): AppThunk<Promise<boolean>> => (dispatch, getState) => {
  const body = participantBody(getState());
  // The last good list stays until the answer replaces it: a failed reload leaves it shown.
  return settleLoad(async () => {
    const notifications = await postForList(
      contentPaths.notifications,
      body,
      'notifications',
      notificationRecord,
    );
    dispatch(setNotifications(notifications));
    dispatch(setNewNotifications(notifications.filter(isUnread)));
  });
};

/** Marks as read every notification the list holds now; the answer is not read. */
export const setNotificationsReaded = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  settleRequest(async () => {
    const state = getState();
    await createApiClient().post(contentPaths.notificationsRead, {
      ...participantBody(state),
      notification_ids: state.mobile.notifications.map(({ id }) => id),
    });
    await dispatch(getNotifications());
  });

export const getPublications = (): AppThunk<Promise<boolean>> => (dispatch, getState) =>
  settleLoad(async () => {
    const publications = await postForList(
      contentPaths.news,
      participantBody(getState()),
      'news',
      newsPublication,
    );
    dispatch(setPublications(publications));
  });

export const setPublicationReaded =
  (publication: NewsPublication): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    settleRequest(async () => {
      await createApiClient().post(contentPaths.newsRead, {
        ...participantBody(getState()),
        news_id: publication.id,
      });
      await dispatch(getPublications());
    });

/** A content page; it may be opened before sign-in, when `profile_id` is null. */
export const getPage =
  (key: ContentPageKey): AppThunk<Promise<boolean>> =>
  (dispatch, getState) =>
    settleLoad(async () => {
      const page = await postForRecord(
        contentPaths.page,
        { ...participantBody(getState()), url: key },
        'page',
        contentPage,
      );
      dispatch(setPage(key, page));
    });

/** The programme's promotions; the request carries no body. */
export const getActions = (): AppThunk<Promise<boolean>> => (dispatch) =>
  settleLoad(
    async () => {
      const actions = await postForList(contentPaths.promotions, undefined, 'actions', promoAction);
      dispatch(setActions(actions));
    },
    (failure) => logFailure('getActions failed', failure),
  );

const actionRequest = latestRequest();

/**
 * One promotion; only its id is sent. Only the latest request's answer is stored: one for a
 * promotion left before it arrived must not replace the one now asked for.
 */
export const getAction =
  (id: PromoAction['id']): AppThunk<Promise<boolean>> =>
  (dispatch) => {
    const isLatest = actionRequest();
    return settleLoad(
      async () => {
        const action = await postForRecord(
          contentPaths.promotion,
          { action_id: id },
          'action',
          promoAction,
        );
        if (isLatest()) dispatch(setAction(action));
      },
      (failure) => logFailure('getAction failed', failure),
    );
  };

/**
 * Shows a displayed push message in the in-app banner and reloads the notifications. Each call
 * empties the banner 3100 ms later, but only while it still holds this very message: a later push
 * clears itself on its own timer.
 */
export const getPush =
  (message: PushMessage): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const shown: PushMessage = { title: message.title, body: message.body };
    dispatch(setPush(shown));
    setTimeout(() => {
      if (getState().mobile.push === shown) dispatch(setPush({ title: '', body: '' }));
    }, PUSH_CLEAR_DELAY_MS);
    return dispatch(getNotifications()).then(() => undefined);
  };

/**
 * Registers the phone's push token with the server. A refused permission, a missing token or a
 * failed request leaves the phone unregistered without a word; the next start tries again.
 */
export const registerFirebaseDevice = (): AppThunk<Promise<void>> => (_dispatch, getState) => {
  const body = participantBody(getState());
  return settleRequest(async () => {
    if (!(await requestPushPermission())) return;
    const token = await getPushToken();
    if (!token) return;
    const answer = await createApiClient().post(contentPaths.deviceRegistration, {
      ...body,
      token,
      platform: Platform.OS,
    });
    if (__DEV__) console.log('...FCM device registered', answer);
  });
};
