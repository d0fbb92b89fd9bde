import { Linking } from 'react-native';

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/**
 * Opens a web address that came from outside the app (a scanned code). Anything but http(s) is left
 * alone, so a code cannot start a call, a payment or another app's deep link.
 */
export async function openWebLink(address: string | null | undefined): Promise<void> {
  const trimmed = address?.trim() ?? '';
  if (!WEB_ADDRESS.test(trimmed)) return;
  try {
    if (await Linking.canOpenURL(trimmed)) await Linking.openURL(trimmed);
  } catch {
    // No application opens it: the press does nothing.
  }
}
