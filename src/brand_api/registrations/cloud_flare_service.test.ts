/*
 * Checks how getUrl rewrites storage pictures into resizing addresses, and that other addresses
 * come back unchanged.
 */
import { CloudFlareServiceImpl } from './cloud_flare_service';

const service = new CloudFlareServiceImpl('https://img.test/cdn-cgi/image', '/img/images');
/**
 * The tail "/a/b c.jpg" reappears as "%2Fa%2Fb%20c.jpg" directly behind the second constructor
 * argument.
 */
const SOURCE = 'https://cms.test/var/site/storage/images/a/b c.jpg';

describe('CloudFlareService.getUrl', () => {
  // Height comes before width in the arguments but after it in the address: 200, 300 gives
  // width=300,height=200. The width of 1920 applies only when both sizes are null.
  test.each<[string, number | null, number | null, string]>([
    [
      'no size',
      null,
      null,
      'https://img.test/cdn-cgi/image/width=1920,f=auto,g=auto,fit=scale-down/img/images%2Fa%2Fb%20c.jpg',
    ],
    [
      'both sizes',
      200,
      300,
      'https://img.test/cdn-cgi/image/width=300,height=200,f=auto,g=auto,fit=scale-down/img/images%2Fa%2Fb%20c.jpg',
    ],
    [
      'only a height',
      200,
      null,
      'https://img.test/cdn-cgi/image/height=200,f=auto,g=auto,fit=scale-down/img/images%2Fa%2Fb%20c.jpg',
    ],
  ])('%s', (_, height, width, expected) => {
    expect(service.getUrl(SOURCE, height, width)).toBe(expected);
  });

  test('other addresses pass unchanged; the last storage mark counts', () => {
    expect(service.getUrl('https://x.test/a.png')).toBe('https://x.test/a.png');
    // The mark occurs twice here, and only "y.png", the part after the last one, is kept.
    expect(service.getUrl('/var/site/storage/images/x/var/site/storage/images/y.png')).toBe(
      'https://img.test/cdn-cgi/image/width=1920,f=auto,g=auto,fit=scale-down/img/images%2Fy.png',
    );
  });
});
