/*
 * Runs the server against a small export written to a temporary directory and checks what goes
 * over the wire: the negotiated encoding, the cache headers, the fall-back to index.html for
 * client routes, revalidation by tag, and the 404 answers. The tests share one server and one set
 * of files, so a test that changes a file has to put it back. get returns the raw bytes next to
 * the decoded body, so both transfer and content can be compared.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createStandIn, type StandIn } from './server';
import { services } from './services';

type Got = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  raw: Buffer;
  /** The body as the client reads it, undone from its content-encoding. */
  body: string;
};

// node:http rather than fetch: fetch asks for compression itself and hides what came on the wire.
function get(base: string, path: string, headers: Record<string, string> = {}): Promise<Got> {
  // Resolves for any status, so a 304 or 404 can be examined like a 200; only transport errors on
  // the request or the response reject.
  return new Promise((resolvePromise, reject) => {
    const req = request(`${base}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'];
        const decoded =
          encoding === 'br'
            ? brotliDecompressSync(raw)
            : encoding === 'gzip'
              ? gunzipSync(raw)
              : raw;
        resolvePromise({
          status: res.statusCode ?? 0,
          headers: res.headers,
          raw,
          body: decoded.toString('utf8'),
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

const varyNames = (got: Got) =>
  String(got.headers.vary ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter((name) => name !== '');

/**
 * Thirty-two hex digits, the fewest that HASHED_NAME in web_root.ts accepts; with one digit less,
 * the script and the picture would be served with no-cache and the immutable rows would fail.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
// Long and repetitive enough that any compression shows in the byte count.
const SCRIPT_TEXT = 'globalThis.start = () => "hotel";\n'.repeat(400);
const PAGE_TEXT = `<!doctype html><html><body>${'<div id="root"></div>'.repeat(50)}</body></html>`;

describe('the web export as the stand-in serves it', () => {
  let standIn: StandIn;
  let base: string;
  let scratch: string;
  let root: string;

  beforeAll(async () => {
    scratch = mkdtempSync(join(tmpdir(), 'web-root-'));
    // The export sits one level below scratch so that outside.txt can lie beside it: out of the
    // root, yet on disk, which makes a 404 for it meaningful.
    root = join(scratch, 'dist');
    mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    mkdirSync(join(root, 'assets', 'assets', 'images'), { recursive: true });
    writeFileSync(join(root, 'index.html'), PAGE_TEXT);
    writeFileSync(join(root, SCRIPT), SCRIPT_TEXT);
    writeFileSync(join(root, '_expo', 'unhashed.js'), SCRIPT_TEXT);
    writeFileSync(join(root, 'assets', 'assets', 'images', `logo.${HASH}.png`), 'png bytes');
    writeFileSync(join(root, 'favicon.ico'), 'icon');
    writeFileSync(join(root, 'metadata.json'), '{}');
    writeFileSync(join(scratch, 'outside.txt'), 'not for the web');
    standIn = createStandIn({ webRoot: root, services });
    base = await standIn.listen(0);
  });

  afterAll(async () => {
    await standIn.close();
    rmSync(scratch, { recursive: true, force: true });
  });

  test.each<[string, string | undefined, string | undefined]>([
    ['no Accept-Encoding', undefined, undefined],
    ['gzip only', 'gzip', 'gzip'],
    ["a browser's list", 'gzip, deflate, br, zstd', 'br'],
    ['brotli refused', 'br;q=0, gzip', 'gzip'],
    ['gzip weighted higher', 'br;q=0.4, gzip;q=0.5', 'gzip'],
    ['any coding', '*', 'br'],
    ['only codings the server lacks', 'deflate, zstd', undefined],
    ['identity', 'identity', undefined],
  ])('%s (%j) gets %j, and the decoded body is the file', async (_, accept, encoding) => {
    // The weights decide: "br;q=0.4, gzip;q=0.5" gives gzip because 0.5 beats 0.4, while "*" gives
    // both codings 1 and the tie goes to br. The undefined row sends no header at all.
    const got = await get(base, SCRIPT, accept === undefined ? {} : { 'accept-encoding': accept });
    expect(got.status).toBe(200);
    expect(got.headers['content-encoding']).toBe(encoding);
    expect(got.body).toBe(SCRIPT_TEXT);
    expect(Number(got.headers['content-length'])).toBe(got.raw.length);
    // SCRIPT_TEXT is 34 characters times 400, or 13,600 bytes, so a compressed body has to stay
    // under 3,400.
    if (encoding !== undefined) expect(got.raw.length).toBeLessThan(SCRIPT_TEXT.length / 4);
    // Expected on the uncompressed answers too: without it, a shared cache could hand a brotli
    // copy to a client that cannot read it.
    expect(varyNames(got)).toContain('accept-encoding');
    expect(got.headers['content-type']).toContain('text/javascript');
  });

  test.each([
    [SCRIPT, 'public, max-age=31536000, immutable'],
    [`/assets/assets/images/logo.${HASH}.png`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/hotel/restaurants', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/_expo/unhashed.js', 'no-cache'],
  ])('%s is cached with %j', async (path, cacheControl) => {
    const got = await get(base, path, { 'accept-encoding': 'gzip, br' });
    expect(got.status).toBe(200);
    // The hash is looked for in the name of the file served, not in the address:
    // /hotel/restaurants has no file and no extension, so index.html is sent and its name decides.
    expect(got.headers['cache-control']).toBe(cacheControl);
  });

  test('index.html goes compressed like the scripts, and a client route is the same page', async () => {
    for (const path of ['/', '/explore/dining']) {
      const got = await get(base, path, { 'accept-encoding': 'gzip, deflate, br' });
      expect(got.headers['content-encoding']).toBe('br');
      expect(got.headers['content-type']).toContain('text/html');
      expect(got.body).toBe(PAGE_TEXT);
    }
    const plain = await get(base, '/');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(PAGE_TEXT);
  });

  // The application's page addresses: the app links' paths and the screens' own, with queries.
  test.each([
    '/home',
    '/hotel?id=1001',
    '/reservations',
    '/checkin/reservation',
    '/loyalty/experiences',
    '/promotions?url=spring-double',
    '/reset_password?token=abc',
    '/explore/articleLanding?id=501',
    '/tabs/account',
    '/tabs/exploreV2/HotelDetailsScreen?args=%7B%22hotel%22%3A%7B%22id%22%3A%221001%22%7D%7D',
    '/HotelSearchScreen?args=%7B%7D',
  ])('the page address %s is the page, revalidated on every visit', async (path) => {
    const got = await get(base, path, { 'accept-encoding': 'gzip' });
    expect(got.status).toBe(200);
    expect(got.body).toBe(PAGE_TEXT);
    expect(got.headers['cache-control']).toBe('no-cache');
  });

  test('a picture goes as it is, whatever the client takes', async () => {
    const got = await get(base, `/assets/assets/images/logo.${HASH}.png`, {
      'accept-encoding': 'gzip, br',
    });
    expect(got.headers['content-type']).toBe('image/png');
    expect(got.headers['content-encoding']).toBeUndefined();
    expect(got.body).toBe('png bytes');
  });

  test('a request from another origin varies on both the origin and the encoding', async () => {
    const got = await get(base, SCRIPT, {
      origin: 'http://localhost:19006',
      'accept-encoding': 'br',
    });
    // appendVary adds to the names already on the response; replacing the header would lose
    // origin. arrayContaining ignores the order and any further names.
    expect(varyNames(got)).toEqual(expect.arrayContaining(['origin', 'accept-encoding']));
  });

  test('index.html is revalidated by its tag, and a new build is sent in full, freshly compressed', async () => {
    const first = await get(base, '/', { 'accept-encoding': 'br' });
    const etag = String(first.headers.etag);
    // String turns a missing header into the text "undefined", so this line is what proves that a
    // tag was sent.
    expect(etag).not.toBe('undefined');

    const unchanged = await get(base, '/', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(unchanged.status).toBe(304);
    expect(unchanged.raw.length).toBe(0);
    expect(unchanged.headers['cache-control']).toBe('no-cache');

    const rebuilt = PAGE_TEXT.replace('<body>', '<body><p>new build</p>');
    writeFileSync(join(root, 'index.html'), rebuilt);
    // A later time as well, so that the test does not rest on the size alone.
    const later = new Date(Date.now() + 60_000);
    utimesSync(join(root, 'index.html'), later, later);
    try {
      // br and gzip copies are kept under separate keys, and the first request has already left a
      // br copy of the old page; the changed version, built from size and modification time, must
      // push it out. The empty header picks identity, which is read straight from disk.
      for (const accept of ['br', 'gzip', '']) {
        const again = await get(base, '/', { 'accept-encoding': accept, 'if-none-match': etag });
        expect(again.status).toBe(200);
        expect(again.body).toBe(rebuilt);
        expect(again.headers.etag).not.toBe(etag);
      }
    } finally {
      // Puts the page back even after a failed expectation, since the other tests compare with
      // PAGE_TEXT.
      writeFileSync(join(root, 'index.html'), PAGE_TEXT);
    }
  });

  test.each([
    ['a malformed escape', '/%E0%A4%A'],
    ['a path out of the root', '/..%2foutside.txt'],
    ['a missing file', '/_expo/static/js/web/missing.js'],
  ])('%s is not found, and nothing outside the root is sent', async (_, path) => {
    // The %2f survives the URL parsing in request, which would collapse a plain "/../", and
    // becomes a slash only in fileFor; the path then normalises to outside.txt in scratch and
    // fails the prefix check. The cut-off escape makes decodeURIComponent throw, and the missing
    // script has an extension, so neither falls back to index.html.
    const got = await get(base, path);
    expect(got.status).toBe(404);
    expect(got.body).not.toContain('not for the web');
  });
});
