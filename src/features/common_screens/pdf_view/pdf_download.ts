import { md5 } from 'js-md5';

import { redactUrl } from '../../../core/redaction';
import { urlScheme } from '../../../platform';
import type { StoredFile, TemporaryFiles } from '../../../platform';

export const PDF_ERROR_TEXT = 'Error parsing asset file!';

/** The download failed, answered something other than a PDF, or could not be kept. */
export class PdfDownloadError extends Error {
  constructor(readonly reason: string) {
    super(PDF_ERROR_TEXT);
    this.name = 'PdfDownloadError';
  }
}

/** A PDF starts by naming its version: "%PDF-". */
const SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d];

export function isPdf(bytes: Uint8Array): boolean {
  return SIGNATURE.every((byte, i) => bytes[i] === byte);
}

/**
 * Where a document is kept: the cache directory, named by a digest of its address, so that no
 * part of an outside address becomes a path and the same address replaces its own file.
 */
export function pdfFileName(url: string): string {
  return `pdf/${md5(url)}.pdf`;
}

export type PdfDownloadDeps = {
  readonly fetch: typeof fetch;
  readonly files: TemporaryFiles;
  readonly log: (text: string) => void;
};

/** Downloads the document with a plain request and keeps it once it is known to be a PDF. */
export async function downloadPdf(url: string, deps: PdfDownloadDeps): Promise<StoredFile> {
  deps.log(`Start download file from internet!: ${redactUrl(url)}`);
  // Any link naming a ".pdf" comes here: only a web address is requested, never a relative one
  // (the page's own server) or another scheme's.
  const scheme = urlScheme(url);
  if (scheme !== 'http' && scheme !== 'https') throw new PdfDownloadError('not a web address');
  let answer: Response;
  try {
    answer = await deps.fetch(url);
  } catch (error) {
    throw new PdfDownloadError(`no answer: ${String(error)}`);
  }
  if (answer.status !== 200) throw new PdfDownloadError(`status ${answer.status}`);
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await answer.arrayBuffer());
  } catch (error) {
    throw new PdfDownloadError(`the answer broke off: ${String(error)}`);
  }
  if (!isPdf(bytes)) throw new PdfDownloadError('the answer is not a PDF');
  const file = deps.files.file(pdfFileName(url));
  await file.write(bytes);
  deps.log(`Download files: ${file.path}`);
  return file;
}
