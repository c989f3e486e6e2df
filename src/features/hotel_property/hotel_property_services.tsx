import { createContext, useContext } from 'react';
import type { ComponentType } from 'react';

import type { JsonValue, ScreenNavigation } from '../../core/navigation';
import type { Mappable } from '../../models';
import type { UrlLauncher } from '../../platform';

/** The map of another package: an embedded preview and the full-screen route's argument. */
export type PropertyMapPort = {
  /** One place, without controls; it does not react to touches itself. */
  readonly Preview: ComponentType<{ readonly place: Mappable }>;
  /** The argument of the root route "MapWidget" with its directions and close controls. */
  readonly fullScreenArgs: (place: Mappable) => unknown;
};

/** What the package's screens reach besides the property state holder. */
export type HotelPropertyServices = {
  /** Pushes a root route with a JSON argument; the promise is its result. */
  readonly pushRoot: (name: string, args?: JsonValue) => Promise<unknown>;
  /** Pushes a route with a JSON argument on the current main tab's navigator. */
  readonly pushOnTab: (name: string, args?: JsonValue) => Promise<unknown>;
  /**
   * Pushes a route with a JSON argument on the navigator the screen sits in, never by bubbling:
   * a name that navigator lacks throws.
   */
  readonly pushHere: (
    navigation: ScreenNavigation,
    name: string,
    args?: JsonValue,
  ) => Promise<unknown>;
  /** Phone and e-mail links: the allow-list launcher. */
  readonly urlLauncher: UrlLauncher;
  /** Links from content: the shell's generic link handler (allow-list, own scheme inside). */
  readonly openLink: (
    link: string,
    parameters?: Readonly<Record<string, unknown>>,
    useWebView?: boolean,
  ) => Promise<void> | void;
  /** Pushes a root route whose argument is a record kept in memory beside it. */
  readonly pushInMemory: (name: string, value: unknown) => Promise<unknown>;
  /** The main state's current tab index. */
  readonly currentTab: () => number;
  /** When the app last went to the background (the main state's saved time) and its changes. */
  readonly savedDateTime: {
    readonly value: () => Date | null;
    readonly subscribe: (listener: () => void) => () => void;
  };
  /**
   * Whether the device is online, and its changes: what failed while it was not is asked again
   * when it comes back.
   */
  readonly online?: {
    readonly value: () => boolean;
    readonly subscribe: (listener: () => void) => () => void;
  };
  /**
   * Whether the screen's navigator is the one the guest is on (the root, or the current tab):
   * the search session answers for the current tab only.
   */
  readonly isOnCurrentTab?: (navigation: ScreenNavigation) => boolean;
  /** Whether the brand hotel list has loaded, and its changes. */
  readonly hotelsLoaded?: {
    readonly value: () => boolean;
    readonly subscribe: (listener: () => void) => () => void;
  };
  /** The location preview; without it the page shows none. */
  readonly map?: PropertyMapPort;
  readonly log: (text: string) => void;
  /** The second edition's web base (relative content links live under it). */
  readonly ardWeb?: () => string;
  /** Fetches the chunks of the pages the property page leads to (room list, rates), once. */
  readonly preloadBookingPages?: () => void;
};

const ServicesContext = createContext<HotelPropertyServices | null>(null);

export const HotelPropertyServicesProvider = ServicesContext.Provider;

export function useHotelPropertyServices(): HotelPropertyServices {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error('useHotelPropertyServices: no services provided');
  return services;
}
