/**
 * Where each stand-in back end lives on the one origin. The local-environment settings of the
 * application are the origin followed by these.
 */
export const PREFIXES = {
  /** Brand back end REST; the application's base is origin + this + "/". */
  brandApi: '/api/v5',
  brandGraphQl: '/brand-cms/graphql',
  /** Alliance content service REST root ("CMS"): its calls go to this + "/api/...". */
  zovaCms: '/zova-cms',
  zovaGraphQl: '/zova-cms/graphql',
  novx: '/novx/api/v2',
  talq: '/talq/api/v2',
  merqVantora: '/merq/vantora/v2',
  /** Second edition web site; its REST API is this + "/api/", its GraphQL this + "/en/graphql". */
  ardWeb: '/ard',
  ardApi: '/ard/api',
  ardGraphQl: '/ard/en/graphql',
  /** Second edition content service; its REST API is this + "/api/". */
  ardCms: '/ard-cms',
  ardCmsApi: '/ard-cms/api',
  /**
   * A partner hotel's own content service: "/en/graphql" on the host of the hotel's web site,
   * which here is the stand-in's origin itself.
   */
  partnerGraphQl: '/en/graphql',
  images: '/images',
  /** Brand image host ("/media/resolve/dynamic/rc/var/site/storage/images..." below it). */
  brandImages: '/brand-images',
  /** Alliance storage host; its resizer is this + "/cdn-cgi/image". */
  zovaStorage: '/zova-storage',
  /** Alliance member web site ("WEB_VT2"); its own copy of the storage is below it. */
  webVt2: '/web-vt2',
  tiles: '/tiles',
} as const;
