/** A file the guest picked: where it is, its name and, when the platform knows it, its size. */
export type PickedFile = {
  readonly name: string;
  /** A file or content address (a blob address in a browser). */
  readonly path: string;
  /** Bytes; null when the platform does not say. */
  readonly size: number | null;
};

export type PickFileOptions = {
  /** File name extensions offered, without the dot. */
  readonly extensions: readonly string[];
};

/** The system document picker, one file at a time. */
export type FilePicker = {
  /** Null when the guest cancels. Failures of the platform reach the caller. */
  pickFile(options: PickFileOptions): Promise<PickedFile | null>;
};

export type ImageSource = 'gallery' | 'camera';

/** The system image picker and camera. */
export type ImagePicker = {
  /** Null when the guest cancels or refuses the permission. */
  pickImage(source: ImageSource): Promise<PickedFile | null>;
};

/** What tests script for the next picks; each answer is used once, then the guest cancels. */
export type PickersTestDriver = {
  nextFile(file: PickedFile | Error | null): void;
  nextImage(file: PickedFile | Error | null): void;
};

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  txt: 'text/plain',
};

/** The MIME type of a file path by its extension, or null when it is not known. */
export function lookupMimeType(path: string): string | null {
  const name = path.split(/[/\\]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  if (dot < 0) return null;
  return MIME_BY_EXTENSION[name.slice(dot + 1).toLowerCase()] ?? null;
}

/** The MIME types the system picker filters by, for a list of extensions. */
export function mimeTypesFor(extensions: readonly string[]): string[] {
  const types = extensions
    .map((ext) => MIME_BY_EXTENSION[ext.toLowerCase()])
    .filter((t): t is string => t !== undefined);
  return [...new Set(types)];
}
