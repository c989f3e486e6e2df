import { imageAuthorization } from './image_authorization';

const authorizationFor = imageAuthorization({
  baseAuth: 'Basic abc',
  serviceAddresses: ['https://api.brand.example/api/v5/', 'https://cms.alliance.example/graphql'],
  brandLabels: ['images', 'cms'],
});

describe('image authorisation', () => {
  test.each([
    ['https://api.brand.example/img/a.png', 'Basic abc'],
    ['https://cms.alliance.example/a.svg', 'Basic abc'],
    ['https://images.brand.example/a.jpg', 'Basic abc'],
    ['https://cms.brand.example/var/site/storage/images/a.jpg', 'Basic abc'],
    ['https://images.attacker.example/a.jpg', ''],
    ['https://brand.example.attacker.example/a.jpg', ''],
    ['https://api.brand.example.evil.test/a.jpg', ''],
    ['data:image/svg+xml,<svg/>', ''],
    ['not an address', ''],
  ])('%s gets %j', (url, expected) => {
    expect(authorizationFor(url)).toBe(expected);
  });

  test('without a basic value nothing is sent anywhere', () => {
    const none = imageAuthorization({
      baseAuth: '',
      serviceAddresses: ['https://api.brand.example/'],
      brandLabels: ['images'],
    });
    expect(none('https://api.brand.example/a.png')).toBe('');
  });
});
