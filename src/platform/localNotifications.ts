import notifee, { AndroidImportance, EventType } from '@notifee/react-native';
import { Platform } from 'react-native';

import { DEFAULT_NOTIFICATION_CHANNEL } from './notificationChannel';

/** A notification the app shows itself; the Android settings are ignored elsewhere. */
export interface LocalNotification {
  id: string;
  title?: string;
  body?: string;
  data?: Record<string, string | object>;
  sound: string;
  android: {
    channelId: string;
    largeIcon: string;
    smallIcon: string;
    priority: 'high';
  };
}

/** The texts of a notification that the system reports as shown. */
export interface DisplayedNotification {
  title?: string;
  body?: string;
}

const IMPORTANCE = { high: AndroidImportance.HIGH } as const;

let channelCreated: Promise<string> | null = null;

// Android shows nothing on a channel that does not exist, so it is made before the first display.
function createDefaultChannel(): Promise<string> {
  channelCreated ??= notifee
    .createChannel({
      id: DEFAULT_NOTIFICATION_CHANNEL.id,
      name: DEFAULT_NOTIFICATION_CHANNEL.name,
      importance: AndroidImportance.HIGH,
      sound: 'default',
    })
    .catch((error: unknown) => {
      channelCreated = null;
      throw error;
    });
  return channelCreated;
}

/** Shows the notification in the system's notification area; a failure shows nothing. */
export async function displayLocalNotification(notification: LocalNotification): Promise<void> {
  const { android, sound, ...content } = notification;
  try {
    if (Platform.OS === 'android') await createDefaultChannel();
    await notifee.displayNotification({
      ...content,
      android: {
        channelId: android.channelId,
        largeIcon: android.largeIcon,
        smallIcon: android.smallIcon,
        importance: IMPORTANCE[android.priority],
        sound,
        // A tap opens the app, as it does for any notification the system shows itself.
        pressAction: { id: 'default' },
      },
      ios: { sound },
    });
  } catch (error) {
    if (__DEV__) console.warn('notification not shown:', String(error));
  }
}

/** Calls the handler for each notification the system shows while the app is in the foreground. */
export function onNotificationDisplayed(
  handler: (notification: DisplayedNotification) => void,
): void {
  try {
    notifee.onForegroundEvent(({ type, detail }) => {
      if (type !== EventType.DELIVERED || !detail.notification) return;
      handler({ title: detail.notification.title, body: detail.notification.body });
    });
  } catch (error) {
    if (__DEV__) console.warn('notification events are not available:', String(error));
  }
}
