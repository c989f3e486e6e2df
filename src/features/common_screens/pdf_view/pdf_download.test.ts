/*
 * Covers the file name, the signature check and the whole download, using a mocked fetch and
 * in-memory files. Each failure is checked from three sides: the one text the user sees, the
 * reason kept on the error, and the absence of a stored file.
 */
import { md5 } from 'js-md5';

import { memoryTemporaryFiles } from '../../../platform';

import { PDF_ERROR_TEXT, PdfDownloadError, downloadPdf, isPdf, pdfFileName } from './pdf_download';

const PDF_BYTES = new TextEncoder().encode('%PDF-1.4\n1 0 obj <<>> endobj\n%%EOF\n');

/**
 * Builds a new Response on each call, because a response's body can be read only once.
 */
function answering(body: BodyInit | null, status = 200) {
  return jest.fn(async (_url: string) => new Response(body, { status }));
}

/**
 * Fresh files and log lines for each test. The lines array is returned beside the log function
 * that fills it, so a test can compare the whole log.
 */
function deps(fetch: jest.Mock) {
  const files = memoryTemporaryFiles();
  const lines: string[] = [];
  return {
    fetch: fetch as unknown as typeof globalThis.fetch,
    files,
    log: (t: string) => lines.push(t),
    lines,
  };
}

describe('pdfFileName', () => {
  // The "../" parts would climb out of the directory if the address were used as a path; its
  // digest holds only hexadecimal digits.
  test('a digest of the whole address, so no part of it becomes a path', () => {
    const url = 'https://cdn.test/menus/../../secret/menu.pdf?lang=en';
    expect(pdfFileName(url)).toBe(`pdf/${md5(url)}.pdf`);
  });

  test('the same address names the same file; addresses ending alike do not', () => {
    const a = 'https://a.test/menus/menu.pdf';
    expect(pdfFileName(a)).toBe(pdfFileName(a));
    // Both addresses end in menu.pdf, so a name taken from the last segment would let one document
    // replace the other. The query counts too, as v=1 and v=2 show.
    expect(pdfFileName(a)).not.toBe(pdfFileName('https://b.test/other/menu.pdf'));
    expect(pdfFileName(`${a}?v=1`)).not.toBe(pdfFileName(`${a}?v=2`));
  });
});

describe('downloadPdf', () => {
  test('keeps the checked document under its digest, fetched without the application headers', async () => {
    const fetch = answering(PDF_BYTES);
    const d = deps(fetch);
    const url = 'https://cdn.test/menus/menu.pdf';
    const file = await downloadPdf(url, d);
    // Matches only a call with the address as its sole argument, so passing request options with
    // headers would fail here.
    expect(fetch).toHaveBeenCalledWith(url);
    expect(file.path).toBe(`memory://tmp/${pdfFileName(url)}`);
    expect(await d.files.file(pdfFileName(url)).read()).toEqual(PDF_BYTES);
    expect(d.lines).toEqual([
      `Start download file from internet!: ${url}`,
      `Download files: memory://tmp/${pdfFileName(url)}`,
    ]);
  });

  test('opening the same address again replaces its file', async () => {
    const url = 'https://cdn.test/menu.pdf';
    const d = deps(answering(PDF_BYTES));
    await downloadPdf(url, d);
    const newer = new TextEncoder().encode('%PDF-1.7\nnewer');
    // The spread keeps the same files object, so the second download meets the file written by the
    // first.
    await downloadPdf(url, { ...d, fetch: answering(newer) as unknown as typeof fetch });
    expect(await d.files.file(pdfFileName(url)).read()).toEqual(newer);
  });

  // Each case is a function, so its mock is made inside its own test. The 500 answers with a valid
  // PDF start, which proves that the status is checked as well as the bytes. The 204 needs a null
  // body, as Response refuses any other for that status.
  test.each([
    ['a 404', () => answering('<html>Not found</html>', 404), 'status 404'],
    ['a 204', () => answering(null, 204), 'status 204'],
    ['a 500', () => answering('%PDF-1.4', 500), 'status 500'],
    ['a page instead of a PDF', () => answering('<html><body>menu</body></html>'), 'not a PDF'],
    ['an empty body', () => answering(''), 'not a PDF'],
    [
      'no connection',
      () => jest.fn(async () => Promise.reject(new TypeError('Network request failed'))),
      'no answer',
    ],
  ])('%s fails with the viewer error and keeps no file', async (_name, make, reason) => {
    const d = deps(make());
    const url = 'https://cdn.test/menu.pdf';
    // Turns the rejection into a value. Should the download succeed, the stored file lands here
    // and the instance check fails.
    const error = await downloadPdf(url, d).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PdfDownloadError);
    expect((error as PdfDownloadError).message).toBe(PDF_ERROR_TEXT);
    expect((error as PdfDownloadError).reason).toContain(reason);
    expect(await d.files.file(pdfFileName(url)).exists()).toBe(false);
  });

  test.each(['/files/terms.pdf', 'menu.pdf', 'hvbmapp://file.pdf', 'mailto:menu.pdf@x.test'])(
    '%j is no web address: nothing is requested, the viewer error shows',
    async (url) => {
      const fetch = answering(PDF_BYTES);
      const error = await downloadPdf(url, deps(fetch)).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(PdfDownloadError);
      expect((error as PdfDownloadError).message).toBe(PDF_ERROR_TEXT);
      expect(fetch).not.toHaveBeenCalled();
    },
  );
});

// All five bytes must stand at the very start: "%PDF-" alone is enough, "%PDF" lacks the fifth
// byte, and a leading space shifts every byte by one.
test.each([
  ['%PDF-1.4', true],
  ['%PDF-', true],
  ['%PDF', false],
  [' %PDF-1.4', false],
  ['<html>', false],
])('%j is a PDF: %s', (text, expected) => {
  expect(isPdf(new TextEncoder().encode(text))).toBe(expected);
});
