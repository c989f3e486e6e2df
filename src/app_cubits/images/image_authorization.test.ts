/*
 * Pins down which addresses receive the basic value and which get an empty string. One shared
 * function, built from three service addresses and three image hosts, runs through a table of
 * addresses; two further tests cover an empty basic value and the host matcher on its own. The
 * matcher compares the whole host name with its port, so near matches in the table must come out
 * empty.
 */
import { imageAuthorization, ownHostMatcher } from './image_authorization';

const authorizationFor = imageAuthorization({
  baseAuth: 'Basic abc',
  serviceAddresses: [
    'https://api.brand.example/api/v5/',
    'https://cms.alliance.example/graphql',
    'https://app7.sharedhost.example/',
  ],
  imageHosts: ['images.brand.example', 'CMS.brand.example', 'img.local.test:8443'],
});

describe('image authorisation', () => {
  // Host case is ignored on both sides, but a port counts: img.local.test is configured with 8443
  // and does not match without it. In the address with an "@", the text before the sign is user
  // information and the host is what follows. Addresses that don't parse, or use another scheme
  // than http or https, have no host to match.
  test.each([
    ['https://api.brand.example/img/a.png', 'Basic abc'],
    ['https://cms.alliance.example/a.svg', 'Basic abc'],
    ['https://images.brand.example/a.jpg', 'Basic abc'],
    ['https://IMAGES.Brand.Example/a.jpg', 'Basic abc'],
    ['https://cms.brand.example/var/site/storage/images/a.jpg', 'Basic abc'],
    ['http://img.local.test:8443/a.jpg', 'Basic abc'],
    // a configured label on a configured domain is not enough
    ['https://cms-admin.brand.example/a.jpg', ''],
    ['https://images.alliance.example/a.jpg', ''],
    // another tenant of a shared hosting domain
    ['https://images.sharedhost.example/a.jpg', ''],
    ['https://app8.sharedhost.example/a.jpg', ''],
    ['https://img.local.test/a.jpg', ''],
    ['https://images.brand.example.evil.test/a.jpg', ''],
    ['https://images.brand.example@evil.test/a.jpg', ''],
    ['https://images.attacker.example/a.jpg', ''],
    ['data:image/svg+xml,<svg/>', ''],
    ['not an address', ''],
  ])('%s gets %j', (url, expected) => {
    expect(authorizationFor(url)).toBe(expected);
  });

  test('without a basic value nothing is sent anywhere', () => {
    const none = imageAuthorization({
      baseAuth: '',
      serviceAddresses: ['https://api.brand.example/'],
      imageHosts: ['images.brand.example'],
    });
    // Both addresses are on configured hosts, so the empty answer comes from the missing basic
    // value alone.
    expect(none('https://api.brand.example/a.png')).toBe('');
    expect(none('https://images.brand.example/a.png')).toBe('');
  });
});

test('our hosts are told apart whether or not there is a basic value to send', () => {
  const isOwn = ownHostMatcher({
    serviceAddresses: ['http://127.0.0.1:8771/api/v5/'],
    imageHosts: ['images.brand.example'],
  });
  expect(isOwn('http://127.0.0.1:8771/web-pages/first.html')).toBe(true);
  // An address without a path has the same host as one with a path; only the other port, 8772,
  // makes the next one foreign.
  expect(isOwn('http://127.0.0.1:8771')).toBe(true);
  expect(isOwn('http://127.0.0.1:8772/web-pages/first.html')).toBe(false);
  expect(isOwn('tel:+4533001100')).toBe(false);
});
