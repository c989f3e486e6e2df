/**
 * The membership card image on the device ("card_image.png" in the temporary directory). A port:
 * the application's file layer provides it; `memoryCardImageFile` keeps it in memory.
 */
export interface CardImageFile {
  /** The file's address (for the image components), e.g. "<tmp>/card_image.png". */
  readonly path: string;
  /** Last modification, or null when there is no file. */
  modifiedAt(): Promise<Date | null>;
  /** An address an image view can show (a blob address on the web), or null when there is no file. */
  displayUri(): Promise<string | null>;
  /** Creates the file (and missing folders) when needed, then replaces its bytes. */
  write(bytes: Uint8Array): Promise<void>;
  /** Removing a file that does not exist is not a failure. */
  delete(): Promise<void>;
}

/** Forgets every cached copy of downloaded images (memory and disk). */
export interface ImageCaches {
  evict(path: string): Promise<void>;
  clearAll(): Promise<void>;
}

export function memoryCardImageFile(
  path = '/tmp/card_image.png',
  now: () => Date = () => new Date(),
): CardImageFile & { bytes(): Uint8Array | null } {
  let stored: { bytes: Uint8Array; at: Date } | null = null;
  return {
    path,
    bytes: () => stored?.bytes ?? null,
    modifiedAt: async () => stored?.at ?? null,
    displayUri: async () => (stored === null ? null : path),
    write: async (bytes) => {
      stored = { bytes: new Uint8Array(bytes), at: now() };
    },
    delete: async () => {
      stored = null;
    },
  };
}

export const noImageCaches: ImageCaches = {
  evict: async () => undefined,
  clearAll: async () => undefined,
};
