import type { StoredFile, TemporaryFiles } from './file_store_contract';
import { joinPath } from './file_store_contract';

const SVG_START = /^(\uFEFF)?\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*<svg[\s>]/i;
const PDF_START = /^%PDF-/;

/**
 * The type a browser needs told: it recognises raster pictures from their bytes, but draws an
 * untyped blob of SVG text as nothing, and downloads an untyped PDF instead of showing it.
 */
export function blobTypeOf(bytes: Uint8Array): string {
  const head = new TextDecoder().decode(bytes.subarray(0, 512));
  if (PDF_START.test(head)) return 'application/pdf';
  return SVG_START.test(head) ? 'image/svg+xml' : '';
}

/** A blob address in a browser; none where blobs cannot be addressed (React Native). */
function objectUrlOf(bytes: Uint8Array): string | null {
  try {
    return URL.createObjectURL(new Blob([bytes as BlobPart], { type: blobTypeOf(bytes) }));
  } catch {
    return null;
  }
}

type Entry = { bytes: Uint8Array; at: Date; objectUrl: string | null };

/** The page's memory: a browser has no temporary directory, and the images come back on reload. */
export function memoryTemporaryFiles(
  root = 'memory://tmp',
  now: () => Date = () => new Date(),
): TemporaryFiles {
  const entries = new Map<string, Entry>();
  const forget = (path: string) => {
    const entry = entries.get(path);
    if (entry?.objectUrl?.startsWith('blob:')) URL.revokeObjectURL(entry.objectUrl);
    entries.delete(path);
  };
  const storedFile = (path: string): StoredFile => ({
    path,
    exists: async () => entries.has(path),
    modifiedAt: async () => entries.get(path)?.at ?? null,
    read: async () => entries.get(path)?.bytes ?? null,
    write: async (bytes) => {
      forget(path);
      entries.set(path, { bytes: new Uint8Array(bytes), at: now(), objectUrl: null });
    },
    delete: async () => forget(path),
    displayUri: async () => {
      const entry = entries.get(path);
      if (!entry) return null;
      if (entry.objectUrl === null) entry.objectUrl = objectUrlOf(entry.bytes) ?? path;
      return entry.objectUrl;
    },
  });
  return {
    root,
    file: (relativePath) => storedFile(joinPath(root, relativePath)),
    deleteFolder: async (relativePath) => {
      const prefix = `${joinPath(root, relativePath)}/`;
      for (const path of [...entries.keys()]) if (path.startsWith(prefix)) forget(path);
    },
  };
}
