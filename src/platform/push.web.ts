import type { ForegroundPush } from './push';

// A browser build receives no push messages: no permission, no token, no foreground messages.
export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export async function getPushToken(): Promise<string | null> {
  return null;
}

export function onForegroundPush(_handler: (message: ForegroundPush) => void): void {}
