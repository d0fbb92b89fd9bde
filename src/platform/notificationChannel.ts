import channel from './notificationChannel.json';

/**
 * The Android channel of the app's own notifications. Its id is the value that the resource
 * "@string/default_notification_channel_id" names (the native config reads the same file), so
 * that push messages shown by the system while the app is closed land in the same channel.
 */
export const DEFAULT_NOTIFICATION_CHANNEL: { readonly id: string; readonly name: string } = channel;
