import { UNKNOWN_MIME_TYPE, type PickedFile } from './pickedFile';

export type { PickedFile } from './pickedFile';

function chooseFile(types: string[]): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = types.join(',');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function readAsBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result);
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

export async function pickDocument(types: string[]): Promise<PickedFile | null> {
  const file = await chooseFile(types);
  if (!file) return null;
  return {
    name: file.name,
    mimeType: file.type || UNKNOWN_MIME_TYPE,
    base64: await readAsBase64(file),
  };
}
