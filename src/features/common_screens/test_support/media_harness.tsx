/*
 * Puts lazily loaded gallery and map screens on a root stack, with fakes for images, orientation
 * and launching that a test can inspect or answer. `open` parks the argument in a map and pushes
 * only a generated key; the row's `readArgs` turns that key back into the value. The loaded screen
 * is wrapped in a provider of package services, and dialogs go to a host beside the stack. The
 * dialog controller and screen metrics are shared between tests, so `tearDown` has to follow each
 * use.
 */
import type { ComponentType } from 'react';
import { rootStack } from '../../../core/navigation/test_support';
import { Text } from 'react-native';

import { GoogleMapSupport } from '../../../app_cubits';
import { ImageServicesProvider } from '../../../components/shared';
import type { ImageServices } from '../../../components/shared';
import { ScreenUtil, ThemeProvider } from '../../../configs';
import type { ThemeType } from '../../../configs';
import { DialogController, DialogHost, setDialogController } from '../../../core/dialogs';
import { PackageServicesProvider } from '../../../core/manifest';
import { NavigatorRegistry, defineRoute, pushNamed } from '../../../core/navigation';
import type { RouteScreenProps, RouteTable } from '../../../core/navigation';
import { RecordingLogger } from '../../../loggers/test_support';
import type { OrientationLock, UrlLauncher } from '../../../platform';

import type { CommonScreensServices } from '../common_screens_manifest';
import type { FindHotel } from '../hotel_lookup';

/** An address the fake image cache is asked for, and how it answers. */
export type CacheRequest = {
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  resolve(file: string): void;
  reject(error: Error): void;
};

/** Image services whose cache answers only when the test says so. */
export function controlledImageServices(options: { ownHost?: string } = {}) {
  const requests: CacheRequest[] = [];
  const services: ImageServices = {
    imageService: { prepareUrl: (url, width) => (url ? `${url}?w=${width}` : '') },
    cacheManager: {
      getSingleFile: (url, headers) =>
        new Promise<string>((resolve, reject) => {
          // The promise's own settlers are stored with the request, so a test can answer requests
          // in whatever order it likes. Settling the same entry a second time has no effect.
          requests.push({ url, headers, resolve, reject });
        }),
    },
    // A plain substring test on the whole address. Without `ownHost` each address gets the empty
    // string.
    authorizationFor: (url) =>
      options.ownHost !== undefined && url.includes(options.ownHost) ? 'Basic own' : '',
  };
  return { services, requests };
}

export function fakeOrientation() {
  const calls: string[] = [];
  const lock: OrientationLock = {
    // `void` drops the number `push` returns, so the function fits a promise of nothing.
    lockPortrait: async () => void calls.push('portrait'),
    allowAll: async () => void calls.push('all'),
  };
  return { lock, calls };
}

export function fakeLauncher() {
  const launched: string[] = [];
  const launcher: UrlLauncher = {
    // Launching is allowed and succeeds for each address, so a test has only `launched` to check.
    canLaunch: async () => true,
    launch: async (url) => {
      launched.push(url);
      return true;
    },
  };
  return { launcher, launched };
}

/** The package's services with only `parts`: reading any other part fails the test. */
export function servicesWith(parts: Partial<CommonScreensServices>): CommonScreensServices {
  // Runs when a getter below is read, not when the object is built, so a harness can be made with
  // few parts and fails at the moment a screen reaches for another one, with its name in the
  // error.
  const part = <K extends keyof CommonScreensServices>(name: K): CommonScreensServices[K] => {
    const given = parts[name];
    if (given === undefined) throw new Error(`no ${name} services in this test`);
    return given;
  };
  return {
    get start() {
      return part('start');
    },
    get webPages() {
      return part('webPages');
    },
    get media() {
      return part('media');
    },
    get pickers() {
      return part('pickers');
    },
  };
}

type Screen = ComponentType<RouteScreenProps<unknown>>;

/**
 * The package's gallery and map screens on a root stack over fakes, above "HomeScreen", under
 * their services, with the one dialog host; `open(name, value)` pushes a row with its object
 * argument.
 */
export function mediaHarness(
  options: {
    theme?: ThemeType;
    ownImageHost?: string;
    /** What the hotel look-up of a screen opened by ids answers from; none: no hotel. */
    findHotel?: FindHotel;
  } = {},
) {
  const logger = new RecordingLogger();
  const orientation = fakeOrientation();
  const launcher = fakeLauncher();
  const mapSupport = new GoogleMapSupport();
  const images = controlledImageServices({ ownHost: options.ownImageHost });
  const services = servicesWith({
    media: {
      orientation: orientation.lock,
      launcher: launcher.launcher,
      mapSupport,
      log: (text) => logger.i(text),
      findHotel: options.findHotel ?? (async () => null),
    },
  });
  // Called once the chunk has loaded, not during a render: a component type made anew on each
  // render would remount the screen and lose its state.
  const provided = (Inner: Screen) =>
    function MediaScreen(props: RouteScreenProps<unknown>) {
      return (
        <PackageServicesProvider name="common_screens" value={services}>
          <Inner {...props} />
        </PackageServicesProvider>
      );
    };
  const screens: Readonly<Record<string, () => Promise<Screen>>> = {
    HotelImagesScreen: () =>
      import('../gallery/hotel_images_screen').then((m) => provided(m.HotelImagesScreen as Screen)),
    MapWidget: () =>
      import('../map/map_widget_screen').then((m) => provided(m.MapWidgetScreen as Screen)),
  };
  // Values parked by `open`. Entries are not removed, so a route may read its argument again on a
  // later render.
  const kept = new Map<string, unknown>();
  let next = 0;
  // Route name and screen are separate because two rows, 'HotelImagesScreen' and
  // 'HotelRoomImagesScreen', load the same gallery component.
  const row = (name: string, screen: string) =>
    defineRoute({
      name,
      lazy: screens[screen],
      readArgs: (json) => kept.get((json as { ref: string }).ref),
      kind: 'none',
    });
  const table: RouteTable = [
    defineRoute({ name: 'HomeScreen', screen: () => <Text>home screen</Text>, kind: 'none' }),
    row('HotelImagesScreen', 'HotelImagesScreen'),
    row('HotelRoomImagesScreen', 'HotelImagesScreen'),
    row('MapWidget', 'MapWidget'),
  ];
  const registry = new NavigatorRegistry();
  const dialogs = new DialogController();
  // Set to the controller the host below draws; with another one, dialogs opened through the
  // shared controller would not appear in this tree.
  setDialogController(dialogs);
  const { navigation, routeNames } = rootStack(registry, table, 'HomeScreen');
  const element = (
    <ThemeProvider type={options.theme ?? 'light'}>
      <ImageServicesProvider value={images.services}>
        {navigation}
        <DialogHost controller={dialogs} />
      </ImageServicesProvider>
    </ThemeProvider>
  );
  const open = (name: string, value: unknown) => {
    // The counter grows before it is read, so the keys run 'm1', 'm2' and so on, and two openings
    // with the same value still get separate entries.
    const key = `m${(next += 1)}`;
    kept.set(key, value);
    return pushNamed(registry.root(), name, { ref: key });
  };
  return {
    element,
    registry,
    open,
    routeNames,
    orientation,
    launcher,
    mapSupport,
    images,
    logger,
    tearDown: () => {
      setDialogController(null);
      ScreenUtil.resetForTests();
    },
  };
}
