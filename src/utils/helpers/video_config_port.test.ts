/*
 * Checks the fetch of the video configuration with the global `fetch` replaced by a mock, so no
 * request leaves the test.
 */
import { VideoConfigHttpError, fetchVideoConfig } from './video_config_port';

describe('fetchVideoConfig', () => {
  // The global is shared by the tests of this file, so it is kept here and put back after each
  // one.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  // Has to run before the call under test, which looks up the global `fetch` when it is called.
  function stubFetch(answer: () => Promise<Partial<Response>>) {
    const fetchMock = jest.fn(answer);
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  }

  test('reads the JSON answer of a call without the app\u2019s credentials', async () => {
    const fetchMock = stubFetch(async () => ({
      ok: true,
      status: 200,
      json: async () => ({ seo: {} }),
    }));
    await expect(fetchVideoConfig('https://player.test/video/1/config')).resolves.toEqual({
      seo: {},
    });
    expect(fetchMock).toHaveBeenCalledWith(
      'https://player.test/video/1/config',
      expect.objectContaining({ credentials: 'omit' }),
    );
  });

  // `fetch` resolves even for a 404 and rejects only when no answer comes. Both paths have to end
  // in the same error class.
  test.each([
    ['an error status', () => Promise.resolve({ ok: false, status: 404 })],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s is an HTTP client error', async (_case, answer) => {
    stubFetch(answer);
    await expect(fetchVideoConfig('https://player.test/video/1/config')).rejects.toBeInstanceOf(
      VideoConfigHttpError,
    );
  });
});
