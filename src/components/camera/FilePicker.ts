import type { PickedDocument } from '../../api/records';
import { pickDocument } from '../../platform/documentPicker';
import { JPEG_DATA_URI_PREFIX, type ImageSetter } from './CameraHelper';

export const IMAGE_TYPES: string[] = ['image/*'];
export const IMAGE_AND_PDF_TYPES: string[] = ['image/*', 'application/pdf'];

/** Lets the participant pick one file and hands it on as a base64 data URI. */
export const FilePicker = {
  /**
   * `onFile` gets the file labelled with its own type; otherwise `setImage` gets it labelled as a
   * JPEG and `onDone` is called with false. A cancelled or failed pick hands nothing on.
   */
  async pickFile(
    types: string | string[],
    setImage?: ImageSetter,
    onDone?: (visible: boolean) => void,
    onFile?: (file: PickedDocument) => void,
  ): Promise<void> {
    let file;
    try {
      file = await pickDocument(Array.isArray(types) ? types : [types]);
    } catch {
      // A failed pick is handled like a cancelled one: the participant can simply pick again.
      return;
    }
    if (!file) return;
    if (onFile) {
      onFile({ base64: `data:${file.mimeType};base64,${file.base64}`, name: file.name });
      return;
    }
    setImage?.(JPEG_DATA_URI_PREFIX + file.base64);
    onDone?.(false);
  },
};
