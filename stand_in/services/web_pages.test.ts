import { standInPerFile } from './test_support';
import { DESK_PHONE, WEB_PAGES, dinnerMenuPdf } from './web_pages';

const standIn = standInPerFile();
const origin = () => standIn.origin();

describe('web pages', () => {
  test('the first page links to the second, to the desk phone, and posts on the channel', async () => {
    const res = await fetch(`${origin()}${WEB_PAGES.first}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const text = await res.text();
    expect(text).toContain('<h1>First page</h1>');
    // A relative link, so it resolves beside the first page on whatever origin the server got.
    expect(text).toContain('href="second.html"');
    expect(text).toContain(`href="tel:${DESK_PHONE}"`);
    expect(text).toContain("channel.postMessage('done')");
  });

  test('the second page links back', async () => {
    const text = await (await fetch(`${origin()}${WEB_PAGES.second}`)).text();
    expect(text).toContain('<h1>Second page</h1>');
    expect(text).toContain('href="first.html"');
  });
});

describe('the dinner menu', () => {
  test('is served as a PDF', async () => {
    const res = await fetch(`${origin()}${WEB_PAGES.menu}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  test('every cross-reference points at its object, and the table at "xref"', () => {
    // Latin-1 maps each byte to one character, so byte offsets can index the text directly.
    const text = dinnerMenuPdf().toString('latin1');
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(startxref, startxref + 4)).toBe('xref');
    const entries = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // Catalog, page tree, one page, its content and the font. The table's leading free entry ends
    // in "f" and is not matched.
    expect(entries).toHaveLength(5);
    // Objects are numbered from 1, so entry 0 must point at "1 0 obj".
    entries.forEach((offset, i) => {
      expect(text.slice(offset, offset + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`);
    });
    expect(text).toContain('(Dinner menu) Tj');
  });
});
