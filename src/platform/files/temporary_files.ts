/*
 * Keeps temporary files on the device's disk through `expo-file-system`. The root comes from the
 * cache directory, and relative paths pass through `joinPath` before a file or folder is touched,
 * so an invalid name throws first.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { CreateTemporaryFiles, StoredFile } from './file_store_contract';
import { joinPath } from './file_store_contract';

/** The calls used here; the web type check sees the browser's build of the module. */
type NativeFile = {
  readonly exists: boolean;
  info(): { modificationTime?: number | null };
  bytes(): Promise<Uint8Array>;
  create(options: { intermediates?: boolean; overwrite?: boolean }): void;
  write(content: Uint8Array): void;
  delete(): void;
};
type NativeDirectory = { readonly exists: boolean; delete(): void };

function storedFile(path: string): StoredFile {
  const file = () => new File(path) as unknown as NativeFile;
  return {
    path,
    exists: async () => file().exists,
    modifiedAt: async () => {
      const f = file();
      if (!f.exists) return null;
      const at = f.info().modificationTime ?? null;
      return at === null ? null : new Date(at);
    },
    read: async () => {
      const f = file();
      return f.exists ? f.bytes() : null;
    },
    write: async (bytes) => {
      const f = file();
      // `intermediates` makes the missing folders of a path such as 'images/a.svg'. An existing
      // file skips this step and only has its bytes replaced.
      if (!f.exists) f.create({ intermediates: true, overwrite: true });
      f.write(bytes);
    },
    delete: async () => {
      const f = file();
      if (f.exists) f.delete();
    },
    displayUri: async () => (file().exists ? path : null),
  };
}

/** The platform's cache directory, which the system may empty when space runs low. */
export const createTemporaryFiles = (() => {
  const root = (Paths.cache as unknown as { uri: string }).uri.replace(/\/+$/, '');
  return {
    root,
    file: (relativePath) => storedFile(joinPath(root, relativePath)),
    deleteFolder: async (relativePath) => {
      // An empty path is refused by the segment check, so the root itself cannot be deleted here;
      // the error arrives as a rejected promise.
      const folder = new Directory(joinPath(root, relativePath)) as unknown as NativeDirectory;
      if (folder.exists) folder.delete();
    },
  };
}) satisfies CreateTemporaryFiles;
