/*
 * Checks how a player link is recognised and how its thumbnail is fetched. The fetch function is
 * passed in as a mock, and debug output is collected in an array, so a failure can be seen both in
 * the null result and in its log line.
 */
import { setDebugPrint } from '../../configs';
import { VideoConfigHttpError } from './video_config_port';
import { VimeoVideoData, getVimeoVideoThumbnail, parseVimeoVideoUrl } from './vimeo_video';

describe('parseVimeoVideoUrl', () => {
  // The host is compared without regard to case, and 443 is dropped as the default port of https.
  // The id is the first path segment made of digits, so '/x/9/y' gives 9.
  test.each([
    ['https://player.vimeo.com/video/76979871', 76979871, ''],
    ['https://PLAYER.vimeo.com/video/42?h=ab12&autoplay=1', 42, 'h=ab12&autoplay=1'],
    ['https://player.vimeo.com:443/x/9/y', 9, ''],
  ])('%s has the id %p and query %p', (link, videoId, query) => {
    expect(parseVimeoVideoUrl(link)).toEqual({ videoId, query });
  });

  // The refused links differ in one respect each, such as the scheme, a longer host name, a port
  // other than the default or a path without a number.
  test.each([
    '',
    'not a link',
    'ftp://player.vimeo.com/video/1',
    'http://player.vimeo.com/video/1',
    'https://player.vimeo.com.evil.test/video/1',
    'https://player.vimeo.com:8443/video/1',
    'https://player.vimeo.com/video/intro',
    'player.vimeo.com/video/1',
  ])('%p is not a player link', (link) => {
    expect(parseVimeoVideoUrl(link)).toBeNull();
  });

  test('text form', () => {
    expect(VimeoVideoData.toText({ videoId: 5, query: 'h=1' })).toBe(
      '_VimeoVideoData( videoId: 5 / query: h=1 )',
    );
  });
});

describe('getVimeoVideoThumbnail', () => {
  const lines: string[] = [];
  beforeEach(() => {
    // Emptied in place because the array is a constant shared by the tests; without this, the
    // count of one line would include earlier tests.
    lines.length = 0;
    setDebugPrint((text) => lines.push(text));
  });
  // The print function is module state, so a silent one replaces the collector at the end.
  afterAll(() => setDebugPrint(() => undefined));

  test('reads the thumbnail from the player configuration, keeping the query', async () => {
    const fetchJson = jest.fn(async () => ({ seo: { thumbnail: 'https://i.test/5.jpg' } }));
    const thumbnail = await getVimeoVideoThumbnail('https://player.vimeo.com/video/5?h=1', {
      fetchJson,
    });
    expect(thumbnail).toBe('https://i.test/5.jpg');
    // The request goes to the "config" path below the video id, with the link's query put back
    // behind it.
    expect(fetchJson).toHaveBeenCalledWith('https://player.vimeo.com/video/5/config?h=1');
  });

  test('a link that is not the player asks nothing', async () => {
    const fetchJson = jest.fn(async () => ({}));
    await expect(
      getVimeoVideoThumbnail('https://example.test/5', { fetchJson }),
    ).resolves.toBeNull();
    // The null result alone would not show this, since a failed request gives null as well.
    expect(fetchJson).not.toHaveBeenCalled();
  });

  // Each row fails in another way: an HTTP error, an answer whose thumbnail is a number, and a
  // rejection with a plain text. The last column is the word the log line uses for it.
  test.each([
    [
      'an HTTP failure',
      () => Promise.reject(new VideoConfigHttpError('status 404', 404)),
      'HTTP client error',
    ],
    ['an unreadable answer', () => Promise.resolve({ seo: { thumbnail: 3 } }), 'exception'],
    // A fetch function from outside may reject with anything; that case is what is tested here.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    ['a thrown text', () => Promise.reject('boom'), 'unknown error'],
  ])('%s gives none and is logged', async (_case, fetchJson, kind) => {
    await expect(
      getVimeoVideoThumbnail('https://player.vimeo.com/video/5', { fetchJson }),
    ).resolves.toBeNull();
    // Exactly one line per failure, so nothing is reported twice.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('_callVimeoVideoConfigRequestFromId');
    expect(lines[0]).toContain(kind);
  });
});
