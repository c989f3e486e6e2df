import { PREFIXES } from './prefixes';
import { standInPerFile } from './test_support';

const standIn = standInPerFile();
const origin = () => standIn.origin();

/**
 * Both paths are kept without a query, because the log stores path and query apart and the tests
 * compare these constants with the logged path.
 */
const STORAGE_PICTURE = `${PREFIXES.zovaStorage}/img/images/fixtures/lobby.jpg`;
const WEB_SITE_COPY = `${PREFIXES.webVt2}/var/site/storage/images/fixtures/lobby.jpg`;

async function instruct(body: unknown): Promise<void> {
  const res = await fetch(`${origin()}/__stand_in/instructions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Checked here so that a refused instruction fails at once, not later as a puzzling picture
  // status.
  expect(res.status).toBe(204);
}

describe('storage pictures', () => {
  test.each([
    ['the alliance storage', `${STORAGE_PICTURE}?width=750&q=75&filter=downscale`, 'svg'],
    ['the web site copy of the storage', WEB_SITE_COPY, 'png'],
    [
      'a nested web site storage path',
      `${PREFIXES.webVt2}/var/site/storage/images/a/b/c/x.png?width=30&height=20`,
      'png',
    ],
  ])('%s answers a picture', async (_name, path, kind) => {
    const res = await fetch(`${origin()}${path}`);
    expect(res.status).toBe(200);
    const bytes = Buffer.from(await res.arrayBuffer());
    if (kind === 'svg') {
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
      expect(bytes.toString('utf8')).toMatch(/^<svg /);
    } else {
      // Recognisable from its bytes alone, as a browser must when the type is not kept.
      expect(res.headers.get('content-type')).toBe('image/png');
      // Byte 0 of a PNG signature is not ASCII, so the letters are read from bytes 1 to 3.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });

  test('the web site copy has the asked size, bounded', async () => {
    const sizeOf = async (query: string) => {
      const bytes = Buffer.from(
        await (await fetch(`${origin()}${WEB_SITE_COPY}${query}`)).arrayBuffer(),
      );
      // The header chunk: width and height after the signature, length and type.
      return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
    };
    expect(await sizeOf('?width=30&height=20')).toEqual([30, 20]);
    // With only a width given, the height is the width divided by 1.5: 90 / 1.5 = 60.
    expect(await sizeOf('?width=90')).toEqual([90, 60]);
    // Each side is capped on its own at 1200, so the proportions are not kept: 99999 becomes 1200
    // while 5 stays 5.
    expect(await sizeOf('?width=99999&height=5')).toEqual([1200, 5]);
  });

  test('the web site answers no picture outside its storage', async () => {
    const res = await fetch(`${origin()}${PREFIXES.webVt2}/var/site/other/lobby.jpg`);
    expect(res.status).toBe(404);
  });

  test('a fail instruction on the storage fails only its pictures, and the log keeps each request', async () => {
    // The pattern is anchored and ends in /img/images/. The resizer path has /cdn-cgi/ right after
    // the same prefix, so it does not match and still answers 200. With no status given, the
    // failure is a 500.
    await instruct({ path: `^${PREFIXES.zovaStorage}/img/images/`, action: 'fail' });
    const failed = await fetch(`${origin()}${STORAGE_PICTURE}?width=750`);
    const copy = await fetch(`${origin()}${WEB_SITE_COPY}`);
    const resized = await fetch(
      `${origin()}${PREFIXES.zovaStorage}/cdn-cgi/image/width=300/img/images%2Fa.jpg`,
    );
    expect([failed.status, copy.status, resized.status]).toEqual([500, 200, 200]);
    // The list is exact: the failed request is logged too, the instruction's own POST is not, and
    // a query keeps its question mark.
    expect(
      standIn
        .standIn()
        .log.all()
        .map(({ method, path, query, status }) => ({ method, path, query, status })),
    ).toEqual([
      { method: 'GET', path: STORAGE_PICTURE, query: '?width=750', status: 500 },
      { method: 'GET', path: WEB_SITE_COPY, query: '', status: 200 },
      {
        method: 'GET',
        path: `${PREFIXES.zovaStorage}/cdn-cgi/image/width=300/img/images%2Fa.jpg`,
        query: '',
        status: 200,
      },
    ]);
  });

  test('a fail instruction on the web site copy leaves the storage answering', async () => {
    // With times set to 1 the instruction is used up by the first fetch, so the second fetch of
    // the same path gets its picture again.
    await instruct({ path: WEB_SITE_COPY, action: 'fail', status: 404, times: 1 });
    expect((await fetch(`${origin()}${WEB_SITE_COPY}`)).status).toBe(404);
    expect((await fetch(`${origin()}${STORAGE_PICTURE}`)).status).toBe(200);
    expect((await fetch(`${origin()}${WEB_SITE_COPY}`)).status).toBe(200);
    expect(
      standIn
        .standIn()
        .log.matching(WEB_SITE_COPY)
        .map((e) => e.status),
    ).toEqual([404, 200]);
  });
});
