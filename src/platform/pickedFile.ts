/** A file the participant picked, read whole. */
export interface PickedFile {
  name: string;
  /** As the picker reports it; a picker that cannot tell gives the generic binary type. */
  mimeType: string;
  base64: string;
}

export const UNKNOWN_MIME_TYPE = 'application/octet-stream';
