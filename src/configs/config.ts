/*
 * Holds the edition's settings as writable static fields and derives the rest from them on
 * request. `env` is mapped to an environment name, and that name selects the host, key prefix,
 * analytics token and whether requests carry basic auth; `editionCode` and `programName` select
 * the display texts. Most getters compute anew, so they follow later writes, but `uiConfig` and
 * `USER_DATA` keep their first result. Start-up must therefore write `env` and `_uiConfig` before
 * anything reads those two.
 */
import { base64Utf8 } from './base64';
import type { BookingEngine, CheckInEngine, PartnerHotelsFilter } from './config_enums';
import { defaultDevHost } from './default_dev_host';
import type { AssetsConfig as Assets } from './assets_config';
import { AssetsConfig } from './assets_config';
import type { Env } from './env';
import { environmentName } from './env';
import type { LoyaltyOnboardingConfig as LoyaltyConfig } from './loyalty_onboarding_config';
import { LoyaltyOnboardingConfig } from './loyalty_onboarding_config';
import { ScreenUtil } from './screen_util/screen_util';
import { Settings } from './settings';
import type { UIConfig as UiPreset } from './ui_config';
import { UIConfig } from './ui_config';

/**
 * The static configuration of the edition. Start-up writes the edition's values once, before
 * the service container exists; the defaults only serve reads that come earlier.
 */
export class Config {
  /**
   * A read before start-up sees a development environment: prefix "dev_", the development host and
   * an Authorization header.
   */
  static env: Env = 'OSTRAL';
  static clientPrefix = '';
  static programName = '';
  static appTitle = '';
  static joinInfoUrl = '';
  static privacyInfoUrl = '';
  static editionCode = '';
  static applicationId = '';
  static appLinkScheme = '';
  static showAddRoomButton = false;
  static isInitialized = false;
  static partnerHotelsFilter: PartnerHotelsFilter = 'NEVER';
  static bookingEngine: BookingEngine = 'OWS';
  static checkInEngine: CheckInEngine = 'NONE';
  static maxChildAge = 0;
  static calendarLimit = 365;
  static loyaltyCalendarLimit = 365;
  static loyaltyOnboardingConfig: LoyaltyConfig = LoyaltyOnboardingConfig.Default;
  static assetsConfig: Assets = AssetsConfig.empty;
  /** The preset start-up chooses; screens read `uiConfig`, fixed at its first read. */
  static _uiConfig: UiPreset = UIConfig.Default;
  static showPersonTitle = false;
  static isNewHotelDesign = false;
  static isNewDesign = false;
  static showTabLabels = true;
  /** Set once per start from the member configuration (always on in edition "ARD"). */
  static brandPromotionsEnabled = false;

  /**
   * Null means not read yet; from then on the stored value wins over `_uiConfig`, or over the
   * current prefix.
   */
  private static uiConfigFirstRead: UiPreset | null = null;
  private static userDataFirstRead: string | null = null;

  static get uiConfig(): UiPreset {
    // `??=` assigns only while the field is null, so a preset written to `_uiConfig` after the
    // first read has no effect until a reset.
    return (Config.uiConfigFirstRead ??= Config._uiConfig);
  }

  /** Key of the signed-in member's stored data, fixed at its first read. */
  static get USER_DATA(): string {
    // Fixing the key keeps reads and writes of the member's data under one name for the whole run.
    // If "stage_userData" was read first, a later change of `env` to production still yields that
    // key.
    return (Config.userDataFirstRead ??= `${Config.prefix}userData`);
  }

  static get environmentName() {
    return environmentName(Config.env);
  }

  static get isProductionEnvironment(): boolean {
    return Config.environmentName === 'prod';
  }

  static get isShowExtendedErrors(): boolean {
    return !Config.isProductionEnvironment;
  }

  /** Host of the brand back end, with its scheme. */
  static get url(): string {
    // There is no default branch, so under strict checking the compiler reports an environment
    // name that has no host.
    switch (Config.environmentName) {
      case 'prod':
        return Settings.prodHost;
      case 'stage':
        return Settings.stageHost;
      case 'dev':
        // An empty setting means no host was configured, and `defaultDevHost()` then supplies one.
        return Settings.devHost === '' ? defaultDevHost() : Settings.devHost;
    }
  }

  static get baseUrl(): string {
    return `${Config.url}/api/v5/`;
  }

  static get prefix(): string {
    switch (Config.environmentName) {
      case 'prod':
        return '';
      case 'dev':
        return 'dev_';
      case 'stage':
        return 'stage_';
    }
  }

  static get devAuthUser(): string {
    return Settings.devAuthUser;
  }

  static get devAuthPassword(): string {
    return Settings.devAuthPassword;
  }

  /** Built on every read and never stored. */
  static get devBasicAuth(): string {
    // The pair is encoded as UTF-8 first, so credentials outside Latin-1 work as well, where
    // `btoa` would throw.
    return `Basic ${base64Utf8(`${Settings.devAuthUser}:${Settings.devAuthPassword}`)}`;
  }

  static get basicAuth(): string {
    // Production yields an empty string, not null; `headers` checks the environment itself and
    // leaves the header out.
    return Config.isProductionEnvironment ? '' : Config.devBasicAuth;
  }

  static get mixpanelToken(): string {
    return Config.isProductionEnvironment ? Settings.mixpanelProdToken : Settings.mixpanelDevToken;
  }

  static get clientType(): string {
    // Three comma-separated parts. The width is 0 until the screen is measured, and a fractional
    // width loses its fraction: 1080.7 becomes "vesk,1080,Android" for the prefix "vesk".
    return `${Config.clientPrefix},${Math.trunc(ScreenUtil.physicalWidth ?? 0)},Android`;
  }

  /** Built anew on every read, so "x-client-type" follows the screen metrics. */
  static get headers(): Record<string, string> {
    const headers: Record<string, string> = {
      'content-type': 'application/json',
      accept: 'application/json',
      'x-client-type': Config.clientType,
    };
    // Added last and only outside production, so production requests have no Authorization key at
    // all. Each call returns a new object, which a caller can extend without affecting other
    // requests.
    if (!Config.isProductionEnvironment) headers.Authorization = Config.basicAuth;
    return headers;
  }

  static get isBookingEngineOWS(): boolean {
    return true;
  }

  static get showOldDesign(): boolean {
    return !Config.isNewDesign && !Config.isNewHotelDesign;
  }

  static get showMoreMenu(): boolean {
    // Edition "ARD" keeps the menu under either design; other editions lose it once `isNewDesign`
    // is set. `isNewHotelDesign` plays no part here, unlike in `showOldDesign`.
    return Config.editionCode === 'ARD' || !Config.isNewDesign;
  }

  static get brandJoin(): string {
    // "QZ" has a fixed text whatever the program name. "VESK" uses the name alone, as its name is
    // expected to contain "VANTORA" already; the remaining editions get the word appended.
    if (Config.editionCode === 'QZ') return 'Join VANTORA';
    if (Config.editionCode === 'VESK') return `Join ${Config.programName}`;
    return `Join ${Config.programName} VANTORA`;
  }

  static get brandVANTORA(): string {
    if (Config.editionCode === 'QZ') return 'Branwick VANTORA';
    if (Config.editionCode === 'VESK') return Config.programName;
    return `${Config.programName} VANTORA`;
  }

  static get shortBrandNameVantoraMemberName(): string {
    const name = Config.programName.toUpperCase();
    // Looks at the name, not the edition, so the word is never doubled: "Ardentis" becomes
    // "ARDENTIS VANTORA MEMBER", and "Halvora Vantora" becomes "HALVORA VANTORA MEMBER".
    return name.includes('VANTORA') ? `${name} MEMBER` : `${name} VANTORA MEMBER`;
  }

  static get contactBrand(): string {
    return `Contact ${Config.programName}`;
  }

  /**
   * Repeats the initial value of every field, so a new field or a changed default must be entered
   * here too, or state leaks from one test to the next.
   */
  static resetForTests(): void {
    Config.env = 'OSTRAL';
    Config.clientPrefix = '';
    Config.programName = '';
    Config.appTitle = '';
    Config.joinInfoUrl = '';
    Config.privacyInfoUrl = '';
    Config.editionCode = '';
    Config.applicationId = '';
    Config.appLinkScheme = '';
    Config.showAddRoomButton = false;
    Config.isInitialized = false;
    Config.partnerHotelsFilter = 'NEVER';
    Config.bookingEngine = 'OWS';
    Config.checkInEngine = 'NONE';
    Config.maxChildAge = 0;
    Config.calendarLimit = 365;
    Config.loyaltyCalendarLimit = 365;
    Config.loyaltyOnboardingConfig = LoyaltyOnboardingConfig.Default;
    Config.assetsConfig = AssetsConfig.empty;
    Config.brandPromotionsEnabled = false;
    Config._uiConfig = UIConfig.Default;
    Config.showPersonTitle = false;
    Config.isNewHotelDesign = false;
    Config.isNewDesign = false;
    Config.showTabLabels = true;
    // Clearing both caches lets the next test's first read pick up its own preset and prefix.
    Config.uiConfigFirstRead = null;
    Config.userDataFirstRead = null;
  }
}
