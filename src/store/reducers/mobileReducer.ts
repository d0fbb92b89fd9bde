import type {
  ContentPage,
  ContentPageKey,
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
  /** Each content page as last loaded, by its address: every page shows its own text. */
  pages: Partial<Record<ContentPageKey, ContentPage>>;
  push: PushMessage;
  actions: PromoAction[];
  selectedAction: PromoAction | null;
}

export const initialMobileState: MobileState = {
  notifications: [],
  newNotifications: [],
  publications: [],
  pages: {},
  push: { title: '', body: '' },
  actions: [],
  selectedAction: null,
};

const fieldsReducer = createFieldReducer<MobileState, MobileAction>(initialMobileState, {
  [SET_NOTIFICATIONS]: 'notifications',
  [SET_NEW_NOTIFICATIONS]: 'newNotifications',
  [SET_PUBLICATIONS]: 'publications',
  [SET_PUSH]: 'push',
  [SET_ACTIONS]: 'actions',
  [SET_ACTION]: 'selectedAction',
});

export function mobileReducer(
  state: MobileState = initialMobileState,
  action: MobileAction,
): MobileState {
  if (action.type !== SET_PAGE) return fieldsReducer(state, action);
  return { ...state, pages: { ...state.pages, [action.payload.key]: action.payload.page } };
}
