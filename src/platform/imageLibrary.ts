import { launchImageLibraryAsync } from 'expo-image-picker';

/** One photo picked from the phone's photo library. */
export interface LibraryPhoto {
  /** The file's name; empty when the library names none. */
  name: string;
  /** The file's local address. */
  uri: string;
  /** The file's contents in Base64. */
  base64: string;
}

/**
 * Opens the photo library for one photo with its data. Resolves with null when the participant
 * cancels; rejects when the library fails.
 */
export async function pickLibraryPhoto(): Promise<LibraryPhoto | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    base64: true,
    allowsMultipleSelection: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return null;
  if (!asset.base64) throw new Error('Не удалось прочитать фото');
  return { name: asset.fileName ?? '', uri: asset.uri, base64: asset.base64 };
}
