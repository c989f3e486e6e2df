/*
 * Checks how an image address is rewritten for the size it is shown at, outside and inside edition
 * ARD. The helper builds a real service over fixed dependencies and records what reaches the
 * stubbed alliance service, so a test can tell both the returned address and the branch that made
 * it. The last test shows the cases in which edition ARD falls back to the brand rules.
 */
import { BrandAppImageServiceImpl } from './brand_app_image_service';

const IMAGE = 'https://images.';
const CMS = ['https://cms.', 'https://cms-preview.'];

/**
 * With the ratio of 3, layout sizes appear as pixels in the expected values: a width of 390
 * becomes 1170, a height of 200 becomes 600.
 */
function service(edition = 'VESK', ratio = 3) {
  const cloudCalls: unknown[][] = [];
  const impl = new BrandAppImageServiceImpl({
    hosts: { imageHost: IMAGE, contentHosts: CMS },
    editionCode: () => edition,
    pixelRatio: () => ratio,
    // Already in pixels, so the service must not multiply it again: an unbounded width without a
    // height asks for 3240, not 9720.
    screenWidth: () => 3240,
    cloudFlare: () => ({
      getUrl: (...args: unknown[]) => {
        cloudCalls.push(args);
        return 'cloud';
      },
    }),
  });
  return { impl, cloudCalls };
}

describe('prepareUrl outside edition ARD', () => {
  test.each([
    ['no address', null, 390, null, ''],
    [
      'brand image host',
      'https://images.example.test/a.jpg',
      390,
      null,
      'https://images.example.test/a.jpg?width=1170&q=75&filter=downscale',
    ],
    [
      'no width, a height',
      'https://images.example.test/a.jpg',
      Number.MAX_VALUE,
      200,
      'https://images.example.test/a.jpg?&height=600&q=75&filter=downscale',
    ],
    [
      'another host',
      'https://other.example.test/a.jpg',
      390,
      100,
      'https://other.example.test/a.jpg',
    ],
    [
      'content service, first variant',
      'https://cms.example.test/var/site/storage/images/x/y.jpg',
      100,
      null,
      'https://images.example.test/media/resolve/dynamic/rc/var/site/storage/images/x/y.jpg?width=300&q=75&filter=downscale',
    ],
    [
      'content service, second variant',
      'https://cms-preview.example.test/var/site/storage/images/z.jpg',
      100,
      null,
      'https://images.example.test/media/resolve/dynamic/rc/var/site/storage/images/z.jpg?width=300&q=75&filter=downscale',
    ],
  ])('%s', (_name, url, width, height, expected) => {
    const { impl, cloudCalls } = service();
    expect(impl.prepareUrl(url, width, { height })).toBe(expected);
    // Outside edition ARD the alliance service must stay untouched even though useCloudFlare
    // defaults to true.
    expect(cloudCalls).toHaveLength(0);
  });
});

describe('prepareUrl in edition ARD', () => {
  // The last column is height then width, the order of the alliance call and the reverse of the
  // input columns. Sizes are cut, not rounded: 50.5 × 3 = 151.5 gives 151, and 100.7 × 3 = 302.1
  // gives 302.
  test.each([
    ['sized', 100.7, 50.5, [151, 302]],
    ['no height', 100, null, [null, 300]],
    ['unbounded width, no height: the screen width', Infinity, null, [null, 3240]],
    ['unbounded width with a height', Number.MAX_VALUE, 20, [60, null]],
  ])('%s goes to the alliance image service', (_name, width, height, [h, w]) => {
    const { impl, cloudCalls } = service('ARD');
    expect(impl.prepareUrl('https://x.test/a.jpg', width, { height })).toBe('cloud');
    expect(cloudCalls).toEqual([['https://x.test/a.jpg', h, w]]);
  });

  test('without the alliance service, or without an address, the brand rules apply', () => {
    const { impl, cloudCalls } = service('ARD');
    expect(impl.prepareUrl('', 100)).toBe('');
    expect(impl.prepareUrl('https://images.e.test/a', 100, { useCloudFlare: false })).toBe(
      'https://images.e.test/a?width=300&q=75&filter=downscale',
    );
    expect(cloudCalls).toHaveLength(0);
  });
});
