import { Linking } from 'react-native';

/**
 * Opens a link through the system, only when the system says it can: a link nothing on the phone
 * handles is left alone without a word.
 */
export async function openLinkIfSupported(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // The system refused after all; there is nothing to tell the participant.
  }
}
