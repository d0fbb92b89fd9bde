import type { DisplayedNotification, LocalNotification } from './localNotifications';

// A browser build shows no system notifications, so none is ever reported as shown.
export async function displayLocalNotification(_notification: LocalNotification): Promise<void> {}

export function onNotificationDisplayed(
  _handler: (notification: DisplayedNotification) => void,
): void {}
