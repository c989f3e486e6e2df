/**
 * Defines the read-only data of the loyalty pages and builds the preset pages once, when the
 * module loads. Most types share their name with a constant that holds their factory or presets,
 * which works because TypeScript keeps types and values in separate namespaces. Sections and icons
 * make up a page, and LoyaltyOnboardingConfig.Default gathers the preset pages by reference, so
 * both names lead to the same objects. Object.freeze protects the outer object of a preset only;
 * the arrays and sections inside are guarded by the types alone, at compile time.
 */
export type TextSection = Readonly<{
  title: string;
  description: string;
  /** Shown by the loyalty header instead of the description when asked and not empty. */
  alternateDescription: string;
}>;

export type IconInfo = Readonly<{ icon: string; text: string }>;

/**
 * Has all the fields of IconInfo, so it can be passed wherever a plain IconInfo is expected.
 */
export type IconInfoExtended = IconInfo & Readonly<{ size: number; padding: number }>;

export type LoyaltyPage = Readonly<{
  sections: readonly TextSection[];
  /**
   * Empty, not undefined, for a page without icons, so it can be mapped without a check.
   */
  icons: readonly IconInfo[];
}>;

export const TextSection = {
  // Without a third argument alternateDescription is '', which means there is no alternate text.
  create: (title: string, description: string, alternateDescription = ''): TextSection => ({
    title,
    description,
    alternateDescription,
  }),
};

export const IconInfoExtended = {
  // There is no parameter for padding: a caller that needs another value must build the object
  // itself.
  create: (icon: string, text: string, size = 32): IconInfoExtended => ({
    icon,
    text,
    size,
    padding: 0,
  }),
};

/**
 * Builds a page of exactly one section. It is called while the LoyaltyPage constant below is being
 * evaluated, so it and TextSection must stay above that constant, or loading the module throws.
 */
const page = (title: string, description: string, icons: readonly IconInfo[] = []) =>
  Object.freeze({ sections: [TextSection.create(title, description)], icons }) as LoyaltyPage;

/**
 * Passed to the header as both description and alternate description, so the same text results
 * whichever of the two is chosen.
 */
const HEADER_TEXT =
  'Bringing more recognition, more rewards and greater access in more places. VANTORA Dollars (VD$) are effortlessly earned from day one, and all yours to spend, however you like. Delight in carefully curated Experiences and Local Offers that are instantly available for all membership levels.';

export const LoyaltyPage = {
  // Keeps the caller's arrays without copying them and does not freeze the result, unlike the
  // presets below.
  create: (sections: readonly TextSection[], icons: readonly IconInfo[] = []): LoyaltyPage => ({
    sections,
    icons,
  }),
  page1: page(
    'Recognition From Day One',
    '        Benefits are instantly available, at all membership levels.\n        ',
    [
      { icon: 'reward_currency', text: 'Earn and spend your VD$ rewards currency' },
      { icon: 'member_rates', text: 'Save more with exclusive member rates' },
      { icon: 'crown', text: 'Access Local Offers, no stay necessary' },
      { icon: 'reward', text: 'Immerse yourself in authentic Experiences' },
    ],
  ),
  page2: page(
    'Exclusive Rewards Currency',
    'VANTORA Dollars (VD$) are effortless to earn and all yours to spend, however you like. Members start earning from day one on stays and purchases in our hotels, receiving up to 7% back to put towards future bills at check-out.',
  ),
  page3: page(
    'Exclusive Member Rates',
    'ARDENTIS VANTORA members enjoy preferential rates when booking direct on our website and in our app.\n\nYour recognition does not end with us: it extends to more than 800 hotels of the Zova Hotel Alliance worldwide.',
  ),
  page4: page(
    'Live Local',
    'Welcome to the world of experiential travel.\n\nUnearth exclusive access and indulge in remarkable Local Offers and Experiences, no flights or nights necessary. Just the best our spectacular hotels have to offer, tailored to your needs.',
  ),
  page5: page(
    'Membership Tiers',
    "With ARDENTIS VANTORA, it's easy to increase your rewards and benefits. Join at Silver then level up in three flexible ways: nights or stays, eligible purchases of number of brands stayed.",
  ),
  page6: page(
    'Local Offers',
    "Access our hotels' facilities without even staying overnight! Members enjoy exclusive access to pools, beach clubs, spas and gyms.",
  ),
  page7: page('Enjoy recognition and rewards across our collection of hotels today!', ''),
  header: Object.freeze({
    sections: [TextSection.create('', HEADER_TEXT, HEADER_TEXT)],
    icons: [],
  }) as LoyaltyPage,
};

/**
 * No page is optional, so an edition's own configuration has to supply each of them, if need be by
 * reusing a preset.
 */
export type LoyaltyOnboardingConfig = Readonly<{
  page1: LoyaltyPage;
  page2: LoyaltyPage;
  page3: LoyaltyPage;
  page4: LoyaltyPage;
  page5: LoyaltyPage;
  page6: LoyaltyPage;
  page7: LoyaltyPage;
  header: LoyaltyPage;
}>;

export const LoyaltyOnboardingConfig = {
  Default: Object.freeze({
    page1: LoyaltyPage.page1,
    page2: LoyaltyPage.page2,
    page3: LoyaltyPage.page3,
    page4: LoyaltyPage.page4,
    page5: LoyaltyPage.page5,
    page6: LoyaltyPage.page6,
    page7: LoyaltyPage.page7,
    header: LoyaltyPage.header,
  }) as LoyaltyOnboardingConfig,
};
