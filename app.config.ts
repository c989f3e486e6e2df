// The Android settings that come from the build's environment, on top of app.json. None is an
// EXPO_PUBLIC_ setting: they go into the generated Android project, not into the bundle. The
// signing values are read by Gradle itself (scripts/android_release.js), never here.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { versionCodeSetting, withAndroidRelease } from './scripts/android_release';

/** The web paths that the app's link handling knows; the group's site keeps every other page. */
export const APP_LINK_PATHS = [
  '/reset_password',
  '/home',
  '/explore',
  '/explore/ourHotels',
  '/explore/sustainability',
  '/explore/meetingsEvents',
  '/explore/dining',
  '/explore/loyalty',
  '/explore/articleLanding',
  '/explore/carouselLanding',
  '/loyalty',
  '/loyalty/localOffers',
  '/loyalty/experiences',
  '/loyalty/promotions',
  '/promotions',
  '/customScreen',
  '/hotel',
  '/hotel/restaurants',
  '/hotel/spaGym',
  '/viewOfferTypes',
  '/viewOfferType',
  '/checkin/reservation',
  '/reservations',
] as const;

type IntentFilters = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>;

/** The verified https filter for the group's host; none without a host. */
export function appLinkFilters(host: string): IntentFilters {
  if (host === '') return [];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: APP_LINK_PATHS.map((path) => ({ scheme: 'https', host, path })),
    },
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env as Record<string, string | undefined>;
  const mapsKey = (env.ANDROID_MAPS_API_KEY ?? '').trim();
  const linkHost = (env.ANDROID_APP_LINK_HOST ?? '').trim();
  const versionCode = versionCodeSetting(env.ANDROID_VERSION_CODE);
  const base = config as ExpoConfig;
  return withAndroidRelease({
    ...base,
    android: {
      ...base.android,
      ...(versionCode === undefined ? {} : { versionCode }),
      intentFilters: appLinkFilters(linkHost),
      // The back-button port listens through the toolkit's back callback, which predictive back
      // keeps calling.
      predictiveBackGestureEnabled: true,
    },
    plugins: [
      ...(base.plugins ?? []),
      ['react-native-maps', mapsKey === '' ? {} : { androidGoogleMapsApiKey: mapsKey }],
    ],
  });
};
