/*
 * Runs the picker repository against LocalPickers, which is primed with one answer: a file, an
 * error or null for a cancelled pick. The cases follow pickDocument from the extension filter it
 * sends, through the type and size checks, to the file or error that comes back.
 */
import { UnExpectedError } from '../../core/errors';
import { PlatformRecorder, LocalPickers } from '../../platform';
import type { PickedFile } from '../../platform';
import { FilePickerRepoImpl } from './file_picker_repo';

const MIB = 1_048_576;
const file = (name: string, size: number | null = 1000): PickedFile => ({
  name,
  path: `content://docs/${name}`,
  size,
});

/**
 * The answer has to be queued before pickDocument runs; the recorder is shared with the pickers so
 * that a test can read what was asked of them.
 */
function setUp(answer: PickedFile | Error | null) {
  const recorder = new PlatformRecorder();
  const pickers = new LocalPickers({ recorder });
  pickers.nextFile(answer);
  return { repo: new FilePickerRepoImpl(pickers), recorder };
}

describe('pickDocument', () => {
  test('offers the four extensions and gives none when the guest cancels', async () => {
    const { repo, recorder } = setUp(null);
    await expect(repo.pickDocument()).resolves.toBeNull();
    expect(recorder.data('picker.file')).toEqual([
      { extensions: ['jpg', 'pdf', 'doc', 'docx'], answer: 'cancelled' },
    ]);
  });

  // The size limit is inclusive: 8 * 1,048,576 = 8,388,608 bytes divides to exactly 8 and passes,
  // one byte more fails. Upper-case JPG must still match, and a name without an extension is
  // refused as an unknown type.
  test.each([
    ['claim.docx', 1000, null],
    ['scan.JPG', 1000, null],
    ['letter.doc', 1000, null],
    ['receipt.pdf', 8 * MIB, null],
    ['receipt.pdf', 8 * MIB + 1, 'File size more than 8MB'],
    ['photo.png', 1000, 'File type is not available'],
    ['notes', 1000, 'File type is not available'],
  ])('%s of %d bytes', async (name, size, failure) => {
    const picked = file(name, size);
    const result = setUp(picked).repo.pickDocument();
    if (failure === null) {
      await expect(result).resolves.toBe(picked);
    } else {
      const error = await result.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(UnExpectedError);
      expect((error as Error).message).toBe(failure);
    }
  });

  test('a failure of the platform picker reaches the caller unchanged', async () => {
    const broken = new Error('picker unavailable');
    await expect(setUp(broken).repo.pickDocument()).rejects.toBe(broken);
  });
});
