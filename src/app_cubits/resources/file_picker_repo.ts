import { UnExpectedError } from '../../core/errors';
import type { FilePicker, PickedFile } from '../../platform';
import { lookupMimeType } from '../../platform';

export const PICKER_EXTENSIONS: readonly string[] = ['jpg', 'pdf', 'doc', 'docx'];

export const ACCEPTED_MIME_SUBTYPES: readonly string[] = [
  'msword',
  'vnd.openxmlformats-officedocument.wordprocessingml.document',
  'pdf',
  'jpeg',
  'jpg',
];

const MAX_MEGABYTES = 8;
const BYTES_PER_MEGABYTE = 1_048_576;

/** Lets the guest pick one document for the claim form. */
export interface FilePickerRepo {
  /** None when the guest cancels. */
  pickDocument(): Promise<PickedFile | null>;
}

export class FilePickerRepoImpl implements FilePickerRepo {
  constructor(private readonly picker: FilePicker) {}

  async pickDocument(): Promise<PickedFile | null> {
    const file = await this.picker.pickFile({ extensions: PICKER_EXTENSIONS });
    if (file === null) return null;
    // Judged by the name: a content address has no extension of its own.
    const mime = lookupMimeType(file.name) ?? lookupMimeType(file.path) ?? '';
    const subtype = mime.slice(mime.lastIndexOf('/') + 1);
    if (!ACCEPTED_MIME_SUBTYPES.includes(subtype)) {
      throw new UnExpectedError('File type is not available');
    }
    if ((file.size ?? 0) / BYTES_PER_MEGABYTE > MAX_MEGABYTES) {
      throw new UnExpectedError('File size more than 8MB');
    }
    return file;
  }
}
