/*
 * Supplies one edition's content: its brands and colours, consent texts, onboarding pages, offer
 * categories and loyalty pages. The brand table and the colour slots belong together, since
 * ConfigColors.init takes both in one object. The functions put together a new result on each
 * call, while the constants are built once when the module loads and shared by their readers.
 */
import type { Argb } from './argb_color';
import type { ConfigColorsInit } from './config_colors';
import type { AssetConfig } from './asset_config';
import type { OnBoarding } from './onboarding';
import { BrandConfig } from './brand_config';
import { ContentBackground } from './content_background';
import { TermsRichText } from './terms_rich_text';
import type { LoyaltyOnboardingConfig } from './loyalty_onboarding_config';
import { LoyaltyPage, TextSection } from './loyalty_onboarding_config';

export const VESK_CODE = 'VESK';

/** In table order: the first entry is the default brand. */
export function veskBrandTable(): ReadonlyMap<string, BrandConfig> {
  // A Map keeps insertion order, so VESK_CODE has to stay first to remain the default. HVRA has
  // the same colours as VESK and differs only in its logo, whereas switching to STMR turns a
  // brand-coloured label from #a7852e to #d8003b.
  return new Map([
    [
      VESK_CODE,
      BrandConfig.create('assets/images/brand_logo.png', 0xffa7852e, 0xffa7852e, 0xffd0c39a),
    ],
    ['HVRA', BrandConfig.create('assets/images/hv_logo.png', 0xffa7852e, 0xffa7852e, 0xffd0c39a)],
    ['STMR', BrandConfig.create('assets/images/st_logo.png', 0xffd8003b, 0xffd8003b, 0xffdc859d)],
    ['STKL', BrandConfig.create('assets/images/stc_logo.png', 0xff6d6e71, 0xff6d6e71, 0xffb6b6b8)],
  ]);
}

/**
 * Colours are written alpha first: the leading ff makes this one opaque, and 282325 is its red,
 * green and blue.
 */
const TEXT_COLOR: Argb = 0xff282325;

/**
 * The return type leaves out brandConfig, so the caller has to add veskBrandTable() before passing
 * the slots to ConfigColors.init. The brandColor literal equals the first brand's colour but is
 * not derived from it: a change to one leaves the other as it was.
 */
export function veskColorSlots(): Omit<ConfigColorsInit, 'brandConfig'> {
  return {
    brandColor: 0xffa7852e,
    primaryColor: 0xffffffff,
    textColor: TEXT_COLOR,
    bottomBarSelectedColor: 0xffb2a15b,
    buttonTextColor: 0xffffffff,
    outlinedButtonColor: 0xffa7852e,
    outlinedButtonColorDark: 0xffa7852e,
    secondaryContainerColorDark: 0xff7e7b7c,
  };
}

export const VESK_JOIN_INFO =
  'Join the Halvora VANTORA loyalty programme and enjoy rewards at any Halvora, STELMOOR COLLECTION and STELMOOR hotels, resorts and serviced suites as well as across more than 550 hotels, resorts and palaces worldwide represented by Zova Hotel Alliance. It’s more than a membership. It’s your window to the world.';

/**
 * Each entry is a list of text runs in reading order. A plain run before a link ends in a space
 * because the link's own text starts without one. A link run is given only its words here, no
 * destination.
 */
export const VESK_CONSENTS = {
  agreeTerms: [
    TermsRichText.plain(
      'By enrolling as a Halvora VANTORA member, I agree to the VANTORA programme ',
    ),
    TermsRichText.link('Terms & Conditions'),
  ],
  agreeVantoraEmails: [
    TermsRichText.plain(
      'I would like to receive emails about VANTORA promotions. I can unsubscribe at any time from future emails and manage my email subscriptions, but will continue to receive essential booking confirmations and personal information relating to my membership.',
    ),
  ],
  agreeBrandEmails: [
    TermsRichText.plain(
      'I would like to receive emails about Halvora Hotels Group’s promotions and special offers. I can unsubscribe at any time from future emails and manage my email subscriptions, but will continue to receive essential booking confirmations and personal information relating to my membership.',
    ),
  ],
  agreeBookTerms: [
    TermsRichText.plain('I have read and agree to the booking '),
    TermsRichText.link('conditions'),
  ],
  benefitsInfo: [
    TermsRichText.plain('See your full VANTORA member benefits '),
    TermsRichText.link('HERE'),
  ],
} as const;

/**
 * Keeps the background arguments and the empty title in one place, so the pages differ only in
 * picture and description. The url argument receives an asset path here.
 */
const onboardingPage = (url: string, description: string): OnBoarding => ({
  background: ContentBackground.create(url, '', true, 0.6),
  title: '',
  description,
});

export function veskOnboardingPages(): readonly OnBoarding[] {
  return [
    onboardingPage(
      'assets/images/image_onboarding_1.jpg',
      'At Halvora hotels, we have redefined the luxury experience; with an eye on sustainability and elegant design, we strive to create authentic and meaningful experiences for our guests.',
    ),
    onboardingPage(
      'assets/images/image_onboarding_2.jpg',
      'At STELMOOR COLLECTION, every moment of your stay is an opportunity to connect with nature, and to discover the beauty of conscious living. Wake up to the soft rustling of trees. Dine on ethically sourced ingredients. Stroll through tranquil spaces that are as luxurious as they are eco-friendly.',
    ),
    onboardingPage(
      'assets/images/image_onboarding_3.jpg',
      'At STELMOOR, we share your excitement of visiting a foreign land, and have created a unique hotel experience that brings you the best of every destination you visit.',
    ),
  ];
}

export const VESK_OFFER_CATEGORIES: readonly AssetConfig[] = [
  { title: 'Advance Bookings', assetPath: 'assets/images/advanced_booking.jpg' },
  { title: 'Green Collection', assetPath: 'assets/images/green_collection.jpg' },
  { title: 'All offers', assetPath: 'assets/images/all_offers.jpg' },
];

/**
 * Pages 3 and 5 carry this edition's own wording; the others and the header are taken from
 * LoyaltyPage unchanged. The keys are written in page order with the header last, which is the
 * order Object.entries gives back.
 */
export function veskLoyaltyOnboarding(): LoyaltyOnboardingConfig {
  return {
    page1: LoyaltyPage.page1,
    page2: LoyaltyPage.page2,
    page3: LoyaltyPage.create([
      TextSection.create(
        'Exclusive Member Rates',
        'Halvora VANTORA members enjoy preferential rates on nearly all stays when booking direct on our website and in our app.\n\nYour recognition and benefits go beyond Halvora Hotels Group, to the 800+ hotels of the Zova Hotel Alliance.',
      ),
    ]),
    page4: LoyaltyPage.page4,
    page5: LoyaltyPage.create([
      TextSection.create(
        'Membership Tiers',
        'With Halvora VANTORA, you’ll be able to earn your elite status through 3 different ways, creating the flexibility to cater to your lifestyle. Elevate your status by staying at any of our hotels, accumulating eligible purchases on your final bill or staying at 2 or more of the 40 brands within our collection.',
      ),
    ]),
    page6: LoyaltyPage.page6,
    page7: LoyaltyPage.page7,
    header: LoyaltyPage.header,
  };
}
