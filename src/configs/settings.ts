/**
 * Build settings of the edition, each read as a literal `process.env.EXPO_PUBLIC_*` expression so
 * that the bundler inlines it. The defaults are throwaway values for local runs: real hosts,
 * credentials and tokens come from the build.
 */
function orDefault(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** Hosts carry their scheme; a trailing slash would double the one of the API path. */
function host(value: string): string {
  return value.replace(/\/+$/, '');
}

/** A comma-separated list of host names, lower case, blanks dropped. */
export function hostList(value: string | undefined): readonly string[] {
  return (value ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
}

/**
 * Hosts (with scheme) of the services that live off the brand host in one environment. Empty:
 * the stand-ins' path layout on the brand host.
 */
export type ServiceHosts = {
  /** Alliance content service ("CMS" and its GraphQL endpoint). */
  readonly cms: string;
  /** Alliance member services ("NOVX", "TALQ", "MERQ_VANTORA" under their usual paths). */
  readonly memberServices: string;
  /** Brand content service. */
  readonly brandCms: string;
  /** Alliance image storage ("ZOVA_CLOUD_FLARE" is this + "/cdn-cgi/image"). */
  readonly imageStorage: string;
  /** Alliance member web site ("WEB_VT2"). */
  readonly webVt2: string;
  /** The second edition's web site, content service and image storage. */
  readonly ardWeb: string;
  readonly ardCms: string;
  readonly ardImages: string;
};

const optionalHost = (value: string | undefined): string => host(value ?? '');

export const Settings = Object.freeze({
  /** Name of an `Env` value; empty means the edition's production value. */
  appEnv: (process.env.EXPO_PUBLIC_APP_ENV as string | undefined) ?? '',
  prodHost: host(
    orDefault(
      process.env.EXPO_PUBLIC_PROD_HOST as string | undefined,
      'https://api.halvora.example',
    ),
  ),
  stageHost: host(
    orDefault(
      process.env.EXPO_PUBLIC_STAGE_HOST as string | undefined,
      'https://api-stage.halvora.example',
    ),
  ),
  /** Empty: the page's own origin on the web, the local stand-in on a device. */
  devHost: host((process.env.EXPO_PUBLIC_DEV_HOST as string | undefined) ?? ''),
  devAuthUser: orDefault(process.env.EXPO_PUBLIC_DEV_AUTH_USER as string | undefined, 'dev'),
  devAuthPassword: orDefault(
    process.env.EXPO_PUBLIC_DEV_AUTH_PASSWORD as string | undefined,
    'dev',
  ),
  /** Stage credential of the brand back end ("BASE_AUTH"); empty sends none. */
  stageAuthUser: (process.env.EXPO_PUBLIC_STAGE_AUTH_USER as string | undefined) ?? '',
  stageAuthPassword: (process.env.EXPO_PUBLIC_STAGE_AUTH_PASSWORD as string | undefined) ?? '',
  /** Credential of the alliance services ("ZOVA_BASE_AUTH") per environment; empty sends none. */
  devZovaAuthUser: (process.env.EXPO_PUBLIC_DEV_ZOVA_AUTH_USER as string | undefined) ?? '',
  devZovaAuthPassword: (process.env.EXPO_PUBLIC_DEV_ZOVA_AUTH_PASSWORD as string | undefined) ?? '',
  stageZovaAuthUser: (process.env.EXPO_PUBLIC_STAGE_ZOVA_AUTH_USER as string | undefined) ?? '',
  stageZovaAuthPassword:
    (process.env.EXPO_PUBLIC_STAGE_ZOVA_AUTH_PASSWORD as string | undefined) ?? '',
  /** Password of "WEB_VT2_BASIC_AUTH", sent with the alliance user of the environment. */
  webVt2AuthPassword: (process.env.EXPO_PUBLIC_WEB_VT2_AUTH_PASSWORD as string | undefined) ?? '',
  /** The 64-character constant of the alliance services' captcha answer. */
  captchaConstant: (process.env.EXPO_PUBLIC_CAPTCHA_CONSTANT as string | undefined) ?? '',
  /** Stage credential of the second edition ("ARD_BASE_AUTH"); empty sends none. */
  ardStageAuthUser: (process.env.EXPO_PUBLIC_ARD_STAGE_AUTH_USER as string | undefined) ?? '',
  ardStageAuthPassword:
    (process.env.EXPO_PUBLIC_ARD_STAGE_AUTH_PASSWORD as string | undefined) ?? '',
  /** Partner content hosts (names, no scheme) that may receive the second edition's credential. */
  ardTrustedPartnerHosts: hostList(
    process.env.EXPO_PUBLIC_ARD_TRUSTED_PARTNER_HOSTS as string | undefined,
  ),
  stageHosts: Object.freeze<ServiceHosts>({
    cms: optionalHost(process.env.EXPO_PUBLIC_STAGE_CMS_HOST as string | undefined),
    memberServices: optionalHost(
      process.env.EXPO_PUBLIC_STAGE_MEMBER_SERVICES_HOST as string | undefined,
    ),
    brandCms: optionalHost(process.env.EXPO_PUBLIC_STAGE_BRAND_CMS_HOST as string | undefined),
    imageStorage: optionalHost(
      process.env.EXPO_PUBLIC_STAGE_IMAGE_STORAGE_HOST as string | undefined,
    ),
    webVt2: optionalHost(process.env.EXPO_PUBLIC_STAGE_WEB_VT2_HOST as string | undefined),
    ardWeb: optionalHost(process.env.EXPO_PUBLIC_STAGE_ARD_WEB_HOST as string | undefined),
    ardCms: optionalHost(process.env.EXPO_PUBLIC_STAGE_ARD_CMS_HOST as string | undefined),
    ardImages: optionalHost(process.env.EXPO_PUBLIC_STAGE_ARD_IMAGES_HOST as string | undefined),
  }),
  prodHosts: Object.freeze<ServiceHosts>({
    cms: optionalHost(process.env.EXPO_PUBLIC_PROD_CMS_HOST as string | undefined),
    memberServices: optionalHost(
      process.env.EXPO_PUBLIC_PROD_MEMBER_SERVICES_HOST as string | undefined,
    ),
    brandCms: optionalHost(process.env.EXPO_PUBLIC_PROD_BRAND_CMS_HOST as string | undefined),
    imageStorage: optionalHost(
      process.env.EXPO_PUBLIC_PROD_IMAGE_STORAGE_HOST as string | undefined,
    ),
    webVt2: optionalHost(process.env.EXPO_PUBLIC_PROD_WEB_VT2_HOST as string | undefined),
    ardWeb: optionalHost(process.env.EXPO_PUBLIC_PROD_ARD_WEB_HOST as string | undefined),
    ardCms: optionalHost(process.env.EXPO_PUBLIC_PROD_ARD_CMS_HOST as string | undefined),
    ardImages: optionalHost(process.env.EXPO_PUBLIC_PROD_ARD_IMAGES_HOST as string | undefined),
  }),
  mixpanelProdToken: orDefault(
    process.env.EXPO_PUBLIC_MIXPANEL_PROD_TOKEN as string | undefined,
    '5f2b9c1e8a7d4036b1e9c2f4a6d8e0b3',
  ),
  mixpanelDevToken: orDefault(
    process.env.EXPO_PUBLIC_MIXPANEL_DEV_TOKEN as string | undefined,
    'a1c3e5f7092b4d6f8a0c2e4f6a8b0d2c',
  ),
  /** The second edition's menu viewer service. */
  ardMenuViewerUrl: host(
    orDefault(
      process.env.EXPO_PUBLIC_ARD_MENU_VIEWER_URL as string | undefined,
      'https://menus.ardentis.example',
    ),
  ),
  /** The second group's online shop, offered by the side menu in the second edition. */
  ardShopUrl: orDefault(
    process.env.EXPO_PUBLIC_ARD_SHOP_URL as string | undefined,
    'https://shop.ardentis.example',
  ),
  /** The brand image host's first label, resized images are asked of ("images"). */
  brandImageHostLabel: orDefault(
    process.env.EXPO_PUBLIC_BRAND_IMAGE_HOST_LABEL as string | undefined,
    'images',
  ),
  /** The brand content service's two host labels, comma-separated, tried in this order. */
  brandContentHostLabels: hostList(
    orDefault(
      process.env.EXPO_PUBLIC_BRAND_CONTENT_HOST_LABELS as string | undefined,
      'cms,cms-admin',
    ),
  ),
  /**
   * Image hosts (names, no scheme) that receive the basic credential with image requests besides
   * the service hosts, each matched exactly. Empty: only the service hosts, which serve the
   * stand-ins' images.
   */
  imageHosts: hostList(process.env.EXPO_PUBLIC_IMAGE_HOSTS as string | undefined),
  /** The wallet's save page; the pass token follows its path. */
  walletSaveUrl: orDefault(
    process.env.EXPO_PUBLIC_WALLET_SAVE_URL as string | undefined,
    'https://pay.google.com/gp/v/save/',
  ),
  /**
   * The raster map tiles' XYZ address ("{z}", "{x}", "{y}", optionally "{s}"); a path without a
   * host is on the brand back end's host, where the stand-in serves its tiles.
   */
  mapTileUrlTemplate: orDefault(
    process.env.EXPO_PUBLIC_MAP_TILE_URL as string | undefined,
    '/tiles/{z}/{x}/{y}.png',
  ),
  /** The alliance's loyalty booking site as named to a guest leaving for a partner hotel. */
  zovaBookingSiteName: orDefault(
    process.env.EXPO_PUBLIC_ZOVA_BOOKING_SITE_NAME as string | undefined,
    'ZOVA VANTORA',
  ),
  /** Where a partner hotel without its own booking page sends the guest. */
  zovaPublicWebsiteUrl: orDefault(
    process.env.EXPO_PUBLIC_ZOVA_PUBLIC_WEBSITE_URL as string | undefined,
    'https://www.zova-alliance.example/',
  ),
  membersPageUrl: orDefault(
    process.env.EXPO_PUBLIC_MEMBERS_PAGE_URL as string | undefined,
    'https://www.halvora.example/vantora/members',
  ),
});

/** The build settings' shape, for callers that take them as a parameter. */
export type BuildSettings = typeof Settings;
