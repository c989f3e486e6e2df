/*
 * Holds the edition's texts as mutable static fields with usable defaults, so a read before
 * start-up finds empty lists instead of undefined. initEditionConfig replaces most of them, and
 * the getters work from whatever is there at the time of the read.
 */
import type { ContentBackground } from './content_background';
import { ContentBackground as Background } from './content_background';
import type { OnBoarding } from './onboarding';
import type { TermsRichText } from './terms_rich_text';
import type { IconInfoExtended } from './loyalty_onboarding_config';
import { IconInfoExtended as Icon } from './loyalty_onboarding_config';

/**
 * A function, so the field and each reset get a fresh list. Icon.create adds size 32 and padding
 * 0.
 */
const defaultBenefits = (): readonly IconInfoExtended[] => [
  Icon.create('assets/images/icons/amenity_icon_wifi.svg', 'Free Wi-Fi'),
  Icon.create('assets/images/icons/icon_money.svg', 'Preferential member rates'),
  Icon.create('assets/images/icons/icon_awards.svg', 'Rewards Currency'),
];

/** Texts of the join, booking and splash screens, set at start-up. */
export class JoinAndPayConfig {
  static agreeTerms: readonly TermsRichText[] = [];
  static agreeVantoraEmails: readonly TermsRichText[] = [];
  static agreeBrandEmails: readonly TermsRichText[] = [];
  static agreeBookTerms: readonly TermsRichText[] = [];
  static benefitsInfo: readonly TermsRichText[] = [];
  /**
   * initEditionConfig does not assign this one, so the three defaults stay after it has run.
   */
  static benefitsIncluded: readonly IconInfoExtended[] = defaultBenefits();
  static onboardingInfo: readonly OnBoarding[] = [];
  static splashBackground: ContentBackground = Background.create('', '', true, 0.6);
  static joinInfo = '';

  /** No splash background is configured in this edition. */
  static get hasSplashBackground(): boolean {
    return false;
  }

  static get isOnboardingSkipped(): boolean {
    return JoinAndPayConfig.onboardingInfo.length === 0;
  }

  /**
   * Repeats the initialisers above: a new static field needs a line here too, or its value leaks
   * from one test into the next.
   */
  static resetForTests(): void {
    JoinAndPayConfig.agreeTerms = [];
    JoinAndPayConfig.agreeVantoraEmails = [];
    JoinAndPayConfig.agreeBrandEmails = [];
    JoinAndPayConfig.agreeBookTerms = [];
    JoinAndPayConfig.benefitsInfo = [];
    JoinAndPayConfig.benefitsIncluded = defaultBenefits();
    JoinAndPayConfig.onboardingInfo = [];
    JoinAndPayConfig.splashBackground = Background.create('', '', true, 0.6);
    JoinAndPayConfig.joinInfo = '';
  }
}
