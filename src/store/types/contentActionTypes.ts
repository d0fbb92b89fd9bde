import type {
  ContentPage,
  ContentPageKey,
  NewsPublication,
  NotificationRecord,
  PromoAction,
  PushMessage,
} from '../../api/records';
import type { SetAction } from './actionShape';

export const SET_NOTIFICATIONS = 'SET_NOTIFICATIONS' as const;
export const SET_NEW_NOTIFICATIONS = 'SET_NEW_NOTIFICATIONS' as const;
export const SET_PUBLICATIONS = 'SET_PUBLICATIONS' as const;
export const SET_PAGE = 'SET_PAGE' as const;
export const SET_PUSH = 'SET_PUSH' as const;
export const SET_ACTIONS = 'SET_ACTIONS' as const;
export const SET_ACTION = 'SET_ACTION' as const;

export type MobileAction =
  | SetAction<typeof SET_NOTIFICATIONS, NotificationRecord[]>
  | SetAction<typeof SET_NEW_NOTIFICATIONS, NotificationRecord[]>
  | SetAction<typeof SET_PUBLICATIONS, NewsPublication[]>
  | SetAction<typeof SET_PAGE, { key: ContentPageKey; page: ContentPage }>
  | SetAction<typeof SET_PUSH, PushMessage>
  | SetAction<typeof SET_ACTIONS, PromoAction[]>
  | SetAction<typeof SET_ACTION, PromoAction | null>;
