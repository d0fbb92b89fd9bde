import type { RefObject } from 'react';

import {
  displayLocalNotification,
  onNotificationDisplayed,
  type LocalNotification,
} from '../platform/localNotifications';
import { DEFAULT_NOTIFICATION_CHANNEL } from '../platform/notificationChannel';
import { onForegroundPush, type ForegroundPush } from '../platform/push';
import { getPush } from '../store/actions/contentActions';
import { maskSecrets } from '../store/maskSecrets';
import type { AppDispatch } from '../store/storeTypes';
import type { PushBannerHandle } from './PushBannerView';

/** The system notification for a push message that arrived while the app was in the foreground. */
export function buildLocalNotification(message: ForegroundPush, now: number): LocalNotification {
  return {
    id: String(now),
    title: message.title,
    body: message.body,
    data: message.data,
    sound: 'default',
    android: {
      channelId: DEFAULT_NOTIFICATION_CHANNEL.id,
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_launcher',
      priority: 'high',
    },
  };
}

function showAsLocalNotification(message: ForegroundPush): void {
  if (__DEV__) console.log('...PUSH onNotification');
  const notification = buildLocalNotification(message, Date.now());
  // The message's data comes from outside; nothing secret in it reaches the log.
  if (__DEV__) console.log(maskSecrets(notification));
  void displayLocalNotification(notification);
}

// Each handler is installed once per run and never removed, so that sign-outs and new sign-ins
// never show one push twice.
let foregroundHandlerInstalled = false;
let displayedHandlerInstalled = false;

export const PushListener = {
  /**
   * Turns each foreground push into a system notification, and each displayed notification into
   * the in-app banner. Later calls keep the banner and dispatch of the first.
   */
  registerListeners(bannerRef: RefObject<PushBannerHandle | null>, dispatch: AppDispatch): void {
    if (!foregroundHandlerInstalled) {
      foregroundHandlerInstalled = true;
      onForegroundPush(showAsLocalNotification);
    }
    if (!displayedHandlerInstalled) {
      displayedHandlerInstalled = true;
      onNotificationDisplayed((notification) => {
        if (__DEV__) console.log('...PUSH onNotificationDisplayed');
        void dispatch(getPush({ title: notification.title ?? '', body: notification.body ?? '' }));
        bannerRef.current?.show();
      });
    }
  },
};
