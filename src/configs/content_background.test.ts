/*
 * Checks how a media address is sorted into asset, image and video kinds, with invented hosts
 * passed in so that no edition setting is involved.
 */
import {
  ContentBackground,
  OnboardingBackgroundContentType,
  ThirdPartyVideoSource,
} from './content_background';

// The rows pin the rule order: the .png on the Vimeo host stays an image because endings are
// tested before hosts.
describe('ContentBackground.contentType', () => {
  const hosts = { mediaPortalHost: 'media.portal.test', vimeoPlayerHost: 'player.vimeo.test' };
  test.each([
    ['assets/videos/ONBOARDING.MP4', 'assetVideo'],
    ['assets/images/onboarding_1.webp', 'assetImage'],
    ['assets/images/onboardingjpg', 'assetImage'],
    ['https://player.vimeo.test/video/1.png', 'networkImage'],
    ['https://player.vimeo.test/video/76979871', 'vimeoVideo'],
    ['https://cdn.example.test/stream?format=mp4&x=1', 'networkVideo'],
    ['https://media.portal.test/clip/42', 'networkVideo'],
    ['https://cdn.example.test/page', 'networkImage'],
    ['', 'networkImage'],
  ])('%j is %s', (url, type) => {
    expect(ContentBackground.contentType(ContentBackground.create(url), hosts)).toBe(type);
  });

  test('an unset host matches nothing rather than everything', () => {
    const noHosts = { mediaPortalHost: '', vimeoPlayerHost: '' };
    expect(
      ContentBackground.contentType(ContentBackground.create('https://x.test/a'), noHosts),
    ).toBe('networkImage');
    // Only the fixed "mp4" pattern is left. Had the empty Vimeo host been kept, the address above
    // would have come out as `vimeoVideo`.
    expect(ThirdPartyVideoSource.patterns('networkVideo', noHosts)).toEqual(['mp4']);
  });

  test('enumeration text form', () => {
    expect(OnboardingBackgroundContentType.toText('vimeoVideo')).toBe(
      'OnboardingBackgroundContentType.vimeoVideo',
    );
  });
});
