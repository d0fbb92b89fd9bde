import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import { UNKNOWN_MIME_TYPE, type PickedFile } from './pickedFile';

export type { PickedFile } from './pickedFile';

/** Lets the participant pick one file of the given MIME types; null when the pick is cancelled. */
export async function pickDocument(types: string[]): Promise<PickedFile | null> {
  const result = await getDocumentAsync({
    type: types,
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    name: asset.name,
    mimeType: asset.mimeType ?? UNKNOWN_MIME_TYPE,
    base64: await new File(asset.uri).base64(),
  };
}
