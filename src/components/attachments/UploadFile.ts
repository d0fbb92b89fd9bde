import type { Dispatch, SetStateAction } from 'react';

import { AlertHolder } from '../../api/AlertHolder';
import type { AttachedFile } from '../../api/records';
import { safeText } from '../../api/requestFailure';
import { pickLibraryPhoto } from '../../platform/imageLibrary';
import { JPEG_DATA_URI_PREFIX } from '../camera/CameraHelper';

/** An owner's setter of its attachment list. */
export type SetAttachedFiles = Dispatch<SetStateAction<AttachedFile[]>>;

function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : safeText(failure);
}

/** Lets the participant pick one photo from the photo library and appends it to the owner's list. */
export async function UploadFile(setFiles: SetAttachedFiles): Promise<void> {
  let photo;
  try {
    photo = await pickLibraryPhoto();
  } catch (failure) {
    AlertHolder.alert('error', failureMessage(failure));
    return;
  }
  if (photo === null) {
    if (__DEV__) console.log('photo library: cancelled');
    return;
  }
  const attached: AttachedFile = {
    name: photo.name,
    file: photo.uri,
    // Labelled as JPEG whatever the photo's real format: the server takes photos that way.
    url: JPEG_DATA_URI_PREFIX + photo.base64,
  };
  setFiles((files) => [...files, attached]);
}
