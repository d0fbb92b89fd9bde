/*
 * Checks how FilePicker turns a picked document into a data URI and which receiver gets it. Each
 * test sets the mocked picker's result where it matters, calls `pickFile` and inspects the
 * callbacks; the picker's recorded calls are cleared before each test.
 */
import { pickDocument } from '../../platform/documentPicker';
import { FilePicker, IMAGE_AND_PDF_TYPES, IMAGE_TYPES } from './FilePicker';

const picker = jest.mocked(pickDocument);

const PDF = { name: 'накладная.pdf', mimeType: 'application/pdf', base64: 'JVBERi0x' };
const PNG = { name: 'receipt.png', mimeType: 'image/png', base64: 'iVBORw0K' };

beforeEach(() => jest.clearAllMocks());

describe('picking a file', () => {
  // With `onFile` given, `pickFile` returns before it reaches the image setter, so `setImage`
  // stays unused although it was passed.
  it('labels a document with its own type for a file receiver', async () => {
    picker.mockResolvedValueOnce(PDF);
    const onFile = jest.fn();
    const setImage = jest.fn();
    await FilePicker.pickFile(IMAGE_AND_PDF_TYPES, setImage, undefined, onFile);
    expect(picker).toHaveBeenCalledWith(['image/*', 'application/pdf']);
    expect(onFile).toHaveBeenCalledWith({
      base64: 'data:application/pdf;base64,JVBERi0x',
      name: 'накладная.pdf',
    });
    expect(setImage).not.toHaveBeenCalled();
  });

  // The PNG's own type is dropped: its base64 text follows the fixed JPEG prefix. The shared array
  // also shows that `onDone` runs after the image setter.
  it('labels any image as a JPEG for an image setter, then reports the pick done', async () => {
    picker.mockResolvedValueOnce(PNG);
    const handed: string[] = [];
    await FilePicker.pickFile(
      IMAGE_TYPES,
      (uri) => handed.push(uri),
      (visible) => handed.push(`done ${visible}`),
    );
    expect(handed).toEqual(['data:image/jpeg;base64,iVBORw0K', 'done false']);
  });

  it('offers a single type as a list of one', async () => {
    await FilePicker.pickFile('application/pdf');
    expect(picker).toHaveBeenCalledWith(['application/pdf']);
  });

  it.each([
    ['cancelled', () => picker.mockResolvedValueOnce(null)],
    ['failed', () => picker.mockRejectedValueOnce(new Error('no access'))],
  ])('hands nothing on when the pick is %s', async (_case, arrange) => {
    arrange();
    // `as const` makes this a tuple, which TypeScript needs to spread it over the separate
    // optional parameters.
    const receivers = [jest.fn(), jest.fn(), jest.fn()] as const;
    await expect(FilePicker.pickFile(IMAGE_TYPES, ...receivers)).resolves.toBeUndefined();
    receivers.forEach((receiver) => expect(receiver).not.toHaveBeenCalled());
  });
});
