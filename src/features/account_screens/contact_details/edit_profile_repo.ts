import type { RequestExecutor } from '../../../brand_api';
import { UnExpectedError } from '../../../core/errors';
import { lookupMimeType } from '../../../platform';

import type { AvatarFile } from './avatar_input';

export const MEMBER_PHOTO_PATH = 'member/photo';

/** The member-photo upload. */
export interface EditProfileRepo {
  /** No file: nothing is sent. Every failure is `UnExpectedError` "Unexpected error". */
  saveChanges(file: AvatarFile | null): Promise<void>;
}

/** The form part of a local file: what the platform's form data sends as a file. */
export type FilePart = (path: string, name: string) => Blob | Promise<Blob>;

// React Native's form data reads a file from an object of its address, name and type.
const nativeFilePart: FilePart = (path, name) =>
  ({
    uri: path,
    name,
    type: lookupMimeType(path) ?? 'application/octet-stream',
  }) as unknown as Blob;

export class EditProfileRepoImpl implements EditProfileRepo {
  constructor(
    private readonly novx: Pick<RequestExecutor, 'post'>,
    private readonly filePart: FilePart = nativeFilePart,
  ) {}

  async saveChanges(file: AvatarFile | null): Promise<void> {
    if (file === null) return;
    try {
      const name = file.path.slice(file.path.lastIndexOf('/') + 1);
      const form = new FormData();
      form.append('file', await this.filePart(file.path, name), name);
      // The answer is not read: the photo shows once the profile is next loaded.
      await this.novx.post(form, MEMBER_PHOTO_PATH);
    } catch {
      throw new UnExpectedError('Unexpected error');
    }
  }
}
