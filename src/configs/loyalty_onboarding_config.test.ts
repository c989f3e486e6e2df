/*
 * Pins the exact texts and values of the configuration presets: the loyalty pages, the two
 * UIConfig designs and the defaults of JoinAndPayConfig. The expected values are written out here
 * and not taken from the code under test, so a changed word or number there fails a test. The
 * first two groups only read constants or fresh presets, while the last works on shared static
 * state and resets it first.
 */
import { JoinAndPayConfig } from './join_and_pay_config';
import { LoyaltyPage } from './loyalty_onboarding_config';
import { UIConfig } from './ui_config';

/**
 * A second copy of the header text, which loyalty_onboarding_config.ts keeps to itself. Both must
 * be edited together.
 */
const HEADER =
  'Bringing more recognition, more rewards and greater access in more places. VANTORA Dollars (VD$) are effortlessly earned from day one, and all yours to spend, however you like. Delight in carefully curated Experiences and Local Offers that are instantly available for all membership levels.';

describe('the loyalty page presets', () => {
  // Each row is a key of LoyaltyPage, the title and the description. The `as const` below keeps
  // the keys as literal types, so that LoyaltyPage[key] type-checks. page3 is not in the table and
  // has its own test.
  test.each([
    [
      'page1',
      'Recognition From Day One',
      '        Benefits are instantly available, at all membership levels.\n        ',
    ],
    [
      'page2',
      'Exclusive Rewards Currency',
      'VANTORA Dollars (VD$) are effortless to earn and all yours to spend, however you like. Members start earning from day one on stays and purchases in our hotels, receiving up to 7% back to put towards future bills at check-out.',
    ],
    [
      'page4',
      'Live Local',
      'Welcome to the world of experiential travel.\n\nUnearth exclusive access and indulge in remarkable Local Offers and Experiences, no flights or nights necessary. Just the best our spectacular hotels have to offer, tailored to your needs.',
    ],
    [
      'page5',
      'Membership Tiers',
      "With ARDENTIS VANTORA, it's easy to increase your rewards and benefits. Join at Silver then level up in three flexible ways: nights or stays, eligible purchases of number of brands stayed.",
    ],
    [
      'page6',
      'Local Offers',
      "Access our hotels' facilities without even staying overnight! Members enjoy exclusive access to pools, beach clubs, spas and gyms.",
    ],
    ['page7', 'Enjoy recognition and rewards across our collection of hotels today!', ''],
    ['header', '', HEADER],
  ] as const)('%s: one section titled %p', (key, title, description) => {
    const { sections } = LoyaltyPage[key];
    // Checked before index 0 is read, so a page that gains a second section fails here instead of
    // passing unnoticed.
    expect(sections).toHaveLength(1);
    expect(sections[0].title).toBe(title);
    // toBe compares the whole string, so the leading spaces and the trailing line break of page1's
    // description count too.
    expect(sections[0].description).toBe(description);
    // Only the header sets an alternate description, the same text.
    expect(sections[0].alternateDescription).toBe(key === 'header' ? HEADER : '');
  });

  test('page 3 is titled "Exclusive Member Rates"', () => {
    // Comparing the mapped list also proves that there is one section. The description is not
    // compared, so it can change without failing this test.
    expect(LoyaltyPage.page3.sections.map((s) => s.title)).toEqual(['Exclusive Member Rates']);
  });

  test("page 1's icons, in order", () => {
    // Array equality is by position: swapping two icons fails even if their texts are unchanged.
    expect(LoyaltyPage.page1.icons.map(({ icon, text }) => [icon, text])).toEqual([
      ['reward_currency', 'Earn and spend your VD$ rewards currency'],
      ['member_rates', 'Save more with exclusive member rates'],
      ['crown', 'Access Local Offers, no stay necessary'],
      ['reward', 'Immerse yourself in authentic Experiences'],
    ]);
  });
});

describe('the design presets', () => {
  test.each([
    [
      'Default',
      UIConfig.Default,
      [true, 'original', 40, 'Age of Child', false],
      { fontFamily: 'Primary', fontSize: 14, fontWeight: 600, letterSpacing: 0.3, height: 1.57 },
    ],
    [
      'newDesign',
      UIConfig.newDesign('VESK'),
      [false, 'newDesign', 54, 'Children', true],
      { fontFamily: 'Primary', fontSize: 16, fontWeight: 400, letterSpacing: 0.5, height: 1.5 },
    ],
  ] as const)('%s', (_name, preset, switches, buttonText) => {
    // The order of this list must match the third column of the table. For Default, 40 stands
    // third and is therefore compared with buttonHeight.
    expect([
      preset.appBarElevated,
      preset.backArrowType,
      preset.buttonHeight,
      preset.childAgeLabel,
      preset.useNewGuestSelector,
    ]).toEqual(switches);
    expect(preset.buttonTextStyle).toEqual(buttonText);
  });
});

describe('JoinAndPayConfig before start-up', () => {
  // The fields are static and outlive a test, so each one starts from the defaults.
  beforeEach(() => JoinAndPayConfig.resetForTests());

  // Size 32 is the default of IconInfoExtended.create and padding 0 is fixed there; neither is
  // written in the benefits list itself.
  test('three benefits of size 32, no splash background, onboarding skipped', () => {
    expect(
      JoinAndPayConfig.benefitsIncluded.map(({ icon, text, size, padding }) => [
        icon,
        text,
        size,
        padding,
      ]),
    ).toEqual([
      ['assets/images/icons/amenity_icon_wifi.svg', 'Free Wi-Fi', 32, 0],
      ['assets/images/icons/icon_money.svg', 'Preferential member rates', 32, 0],
      ['assets/images/icons/icon_awards.svg', 'Rewards Currency', 32, 0],
    ]);
    expect(JoinAndPayConfig.hasSplashBackground).toBe(false);
    // Follows from the reset, which empties onboardingInfo.
    expect(JoinAndPayConfig.isOnboardingSkipped).toBe(true);
    expect(JoinAndPayConfig.agreeTerms).toEqual([]);
  });
});
