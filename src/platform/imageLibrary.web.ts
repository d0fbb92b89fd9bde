import { pickDocument } from './documentPicker';
import type { LibraryPhoto } from './imageLibrary';

export type { LibraryPhoto } from './imageLibrary';

// The browser's photo library is its file chooser limited to images. A picked file has no address
// on disk there, so its own data address stands in for one.
export async function pickLibraryPhoto(): Promise<LibraryPhoto | null> {
  const picked = await pickDocument(['image/*']);
  if (picked === null) return null;
  return {
    name: picked.name,
    uri: `data:${picked.mimeType};base64,${picked.base64}`,
    base64: picked.base64,
  };
}
