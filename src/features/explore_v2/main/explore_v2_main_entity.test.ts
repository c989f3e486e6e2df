/*
 * Pins down how an address selects a section type and how the header's fades depend on scroll
 * progress.
 */
import {
  ExploreV2MainHeaderFade as Fade,
  ExploreV2MainSectionTypeX,
} from './explore_v2_main_entity';

describe('section type from the call-to-action address', () => {
  // Surrounding white space is ignored, but case counts and the path must be the very end:
  // "/explore/dining/menu" is unknown.
  test.each([
    [null, 'unknown'],
    ['', 'unknown'],
    ['/explore/sustainability', 'sustainability'],
    ['/explore/meetingsEvents', 'meetingsNEvents'],
    ['hvbmapp://app/explore/dining   ', 'dining'],
    ['https://vesk.example.test/explore/loyalty', 'loyalty'],
    ['/explore/ourHotels\n', 'ourHotels'],
    ['/explore/Dining', 'unknown'],
    ['/explore/ourhotels', 'unknown'],
    ['/explore/dining/menu', 'unknown'],
    ['https://example.test/page', 'unknown'],
  ])('%j gives %s', (url, type) => {
    expect(ExploreV2MainSectionTypeX.fromCTAUrl(url)).toBe(type);
  });
});

describe('header fade', () => {
  // At 0.4 the texts have 1 - 0.1 * 6.5 = 0.35 left; at 0.8 the background has 1 - 0.2 * 2 = 0.6.
  test.each([
    // p, background, texts, explore button
    [0, 1, 1, 1],
    [0.3, 1, 1, 1],
    [0.4, 1, 0.35, 1],
    [0.5, 1, 0, 1],
    [0.6, 1, 0, 0.55],
    [0.8, 0.6, 0, 0],
    [1, 0.2, 0, 0],
  ])('at progress %d', (p, background, texts, button) => {
    expect(Fade.background(p)).toBeCloseTo(background);
    expect(Fade.texts(p)).toBeCloseTo(texts);
    expect(Fade.exploreButton(p)).toBeCloseTo(button);
  });

  test('progress is the scrolled share of the collapsing range, at most 1', () => {
    // The range is 800 - 200 = 600, so 150 is a quarter; 900 would be 1.5 and is capped.
    expect(Fade.progress(150, 800, 200)).toBeCloseTo(0.25);
    expect(Fade.progress(900, 800, 200)).toBe(1);
  });
});
