import type {
  ContentPage,
  NewsPublication,
  NotificationRecord,
  PromoAction,
  PushMessage,
} from '../../api/records';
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
import { createFieldReducer } from './fieldReducer';

export interface MobileState {
  notifications: NotificationRecord[];
  /** The unread ones. */
  newNotifications: NotificationRecord[];
  publications: NewsPublication[];
  page: ContentPage | null;
  push: PushMessage;
  actions: PromoAction[];
  selectedAction: PromoAction | null;
}

export const initialMobileState: MobileState = {
  notifications: [],
  newNotifications: [],
  publications: [],
  page: null,
  push: { title: '', body: '' },
  actions: [],
  selectedAction: null,
};

export const mobileReducer = createFieldReducer<MobileState, MobileAction>(initialMobileState, {
  [SET_NOTIFICATIONS]: 'notifications',
  [SET_NEW_NOTIFICATIONS]: 'newNotifications',
  [SET_PUBLICATIONS]: 'publications',
  [SET_PAGE]: 'page',
  [SET_PUSH]: 'push',
  [SET_ACTIONS]: 'actions',
  [SET_ACTION]: 'selectedAction',
});
