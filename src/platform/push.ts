import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
} from '@react-native-firebase/messaging';

/** Asks for the permission to show push messages; false when refused or when asking fails. */
export async function requestPushPermission(): Promise<boolean> {
  try {
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  } catch {
    return false;
  }
}

/** The phone's Firebase Cloud Messaging token; null when it cannot be had. */
export async function getPushToken(): Promise<string | null> {
  try {
    const token = await getToken(getMessaging());
    return token || null;
  } catch {
    return null;
  }
}

/** What the app reads from a push message: the notification's texts and the message's data. */
export interface ForegroundPush {
  title?: string;
  body?: string;
  data?: Record<string, string | object>;
}

/**
 * Calls the handler for each push message that arrives while the app is in the foreground (the
 * system shows nothing for those by itself). The subscription lasts for the rest of the run.
 */
export function onForegroundPush(handler: (message: ForegroundPush) => void): void {
  try {
    onMessage(getMessaging(), (message) => {
      handler({
        title: message.notification?.title,
        body: message.notification?.body,
        data: message.data,
      });
    });
  } catch (error) {
    if (__DEV__) console.warn('push messages are not available:', String(error));
  }
}
