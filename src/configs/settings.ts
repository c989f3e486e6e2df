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
  membersPageUrl: orDefault(
    process.env.EXPO_PUBLIC_MEMBERS_PAGE_URL as string | undefined,
    'https://www.halvora.example/vantora/members',
  ),
});
