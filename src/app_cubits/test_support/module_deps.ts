/*
 * Assembles the dependencies that the app cubits' registration asks for, without touching a real
 * platform. Package info, device and push messaging come from the caller; the rest are fixed
 * fakes, wrapped in functions that build a new one per call.
 */
import type { Container } from '../../core/di';
import { NavigatorRegistry } from '../../core/navigation';
import type { DeviceInfo, PackageInfo, PushMessaging } from '../../platform';

import type { AppCubitsNeeds } from '../app_cubits_manifest';
import { rootHoldersCode } from './root_holders_code';

/** The shell's part of the package with quiet platform layers: always online, no location. */
export function fakeAppCubitsModuleDeps(options: {
  readonly packageInfo: (c: Container) => PackageInfo;
  readonly platformDevice: () => DeviceInfo;
  readonly pushMessaging: PushMessaging;
}): AppCubitsNeeds {
  return {
    rootHoldersCode,
    packageInfo: options.packageInfo,
    platformDevice: options.platformDevice,
    connectivity: () => ({
      isOnline: async () => true,
      // The comma expression calls the listener first and then yields a do-nothing unsubscribe, so
      // a subscriber knows it is online before subscribe returns.
      subscribe: (listener) => (listener(true), () => undefined),
      connectionKinds: async () => ['wifi'],
      subscribeKinds: (listener) => (listener(['wifi']), () => undefined),
    }),
    navigators: () => new NavigatorRegistry(),
    pushMessaging: () => options.pushMessaging,
    walletSavePage: () => ({ open: async () => undefined }),
    reportError: () => () => undefined,
    imageHosts: { imageHost: 'https://img.', contentHosts: [] },
    deviceLocation: () => ({
      checkPermission: async () => 'denied',
      requestPermission: async () => 'denied',
      isLocationServiceEnabled: async () => false,
      // Matches the denied permission: code that asks for a position anyway gets a rejection, not
      // made-up coordinates.
      getCurrentPosition: async () => Promise.reject(new Error('no position')),
    }),
  };
}
