/*
 * Copies the edition's constants into the static fields of JoinAndPayConfig and Config, then
 * passes the colour slots and brand table to ConfigColors. It returns nothing: the result is the
 * shared static state, so code that reads those classes must run after it. Config.isInitialized
 * keeps a repeated call from writing the edition block again.
 */
import { Config } from './config';
import { ConfigColors } from './config_colors';
import { AssetsConfig } from './assets_config';
import { Env } from './env';
import { JoinAndPayConfig } from './join_and_pay_config';
import { Settings } from './settings';
import { UIConfig } from './ui_config';
import {
  VESK_CODE,
  VESK_CONSENTS,
  VESK_JOIN_INFO,
  VESK_OFFER_CATEGORIES,
  veskBrandTable,
  veskColorSlots,
  veskLoyaltyOnboarding,
  veskOnboardingPages,
} from './vesk_edition';

/**
 * Writes this edition's static configuration and brand colours. The texts, the environment and
 * the colours are written on every call; the edition block only on the first.
 */
export function initEditionConfig(): void {
  const brandTable = veskBrandTable();
  JoinAndPayConfig.joinInfo = VESK_JOIN_INFO;
  JoinAndPayConfig.agreeTerms = VESK_CONSENTS.agreeTerms;
  JoinAndPayConfig.agreeVantoraEmails = VESK_CONSENTS.agreeVantoraEmails;
  JoinAndPayConfig.agreeBrandEmails = VESK_CONSENTS.agreeBrandEmails;
  JoinAndPayConfig.agreeBookTerms = VESK_CONSENTS.agreeBookTerms;
  JoinAndPayConfig.benefitsInfo = VESK_CONSENTS.benefitsInfo;
  // An empty list here would make JoinAndPayConfig.isOnboardingSkipped true.
  JoinAndPayConfig.onboardingInfo = veskOnboardingPages();

  Config.env = Env.fromSetting(Settings.appEnv, 'VESK');

  if (!Config.isInitialized) {
    Config.editionCode = VESK_CODE;
    Config.clientPrefix = 'vesk';
    Config.programName = 'Halvora VANTORA';
    Config.appTitle = 'Halvora VANTORA';
    // Read inside the guarded block, so unlike Settings.appEnv a later change of this setting is
    // not picked up by a second call.
    Config.joinInfoUrl = Settings.membersPageUrl;
    Config.privacyInfoUrl = Settings.membersPageUrl;
    Config.applicationId = 'com.hal_vora.hotels';
    Config.appLinkScheme = 'hvbmapp';
    Config.showAddRoomButton = true;
    Config.showPersonTitle = false;
    Config.isNewDesign = true;
    Config.isNewHotelDesign = true;
    Config.maxChildAge = 11;
    Config.partnerHotelsFilter = 'WHEN_NO_RESULTS';
    Config.bookingEngine = 'OWS';
    Config.checkInEngine = 'NONE';
    Config.calendarLimit = 365;
    Config.loyaltyCalendarLimit = 365;
    Config._uiConfig = UIConfig.newDesign(VESK_CODE);
    Config.assetsConfig = AssetsConfig.of(VESK_OFFER_CATEGORIES);
    Config.loyaltyOnboardingConfig = veskLoyaltyOnboarding();
    // Set last: if a factory above throws, the flag stays unset and the next call runs the whole
    // block again.
    Config.isInitialized = true;
  }

  // brandConfig comes after the spread, so it wins over a key of that name in the slots.
  ConfigColors.init({ ...veskColorSlots(), brandConfig: brandTable });
}
