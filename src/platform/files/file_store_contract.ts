/** One file of the application's temporary area. */
export type StoredFile = {
  /** Where the file lives (a file address on Android, a key of the page's memory on the web). */
  readonly path: string;
  exists(): Promise<boolean>;
  /** Last modification, or null when there is no file. */
  modifiedAt(): Promise<Date | null>;
  read(): Promise<Uint8Array | null>;
  /** Creates the file and missing folders when needed, then replaces its bytes. */
  write(bytes: Uint8Array): Promise<void>;
  /** Removing a file that does not exist is not a failure. */
  delete(): Promise<void>;
  /** An address an image component can show, or null when there is no file. */
  displayUri(): Promise<string | null>;
};

/** The temporary directory: files named by relative paths of safe segments only. */
export type TemporaryFiles = {
  /** The directory's own path, without a trailing slash. */
  readonly root: string;
  file(relativePath: string): StoredFile;
  /** Deletes a folder of the area with everything in it; a missing folder is not a failure. */
  deleteFolder(relativePath: string): Promise<void>;
};

export type CreateTemporaryFiles = () => TemporaryFiles;

const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/**
 * Relative paths come from our own code, but a name built from outside text must never leave
 * the area: only plain segments, no dot segments, no separators of another kind.
 */
export function checkedRelativePath(relativePath: string): string {
  const segments = relativePath.split('/');
  for (const segment of segments) {
    if (!SEGMENT.test(segment) || segment === '.' || segment === '..') {
      throw new Error(`Invalid file name: ${JSON.stringify(relativePath)}`);
    }
  }
  return segments.join('/');
}

export function joinPath(root: string, relativePath: string): string {
  return `${root.replace(/\/+$/, '')}/${checkedRelativePath(relativePath)}`;
}
