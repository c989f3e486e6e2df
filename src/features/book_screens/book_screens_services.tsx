import { createContext, useContext } from 'react';

import type { ConnectivityState, CurrenciesState, GoogleMapSupport } from '../../app_cubits';
import type { BookingApi } from '../../brand_api';
import type { BlocBase } from '../../core/state';
import type { JsonValue } from '../../core/navigation';
import type { UrlLauncher } from '../../platform';
import type { ConfirmAction, ConfirmDialogOptions } from '../../components/dialogs';

import type { ResultsSearchPort } from './results_search_port';

/** A holder's current state and its changes (an app-wide holder fits). */
export type Readable<S> = Pick<BlocBase<S>, 'state' | 'subscribe'>;

/** What the booking screens reach besides their own holders. */
export type BookScreensServices = {
  readonly search: ResultsSearchPort;
  readonly bookingApi: Pick<BookingApi, 'getAvailability'>;
  /** Signed in exactly while a token is present. */
  readonly user: Readable<{ readonly token: string | null }>;
  readonly currencies: Readable<Pick<CurrenciesState, 'profileCurrency' | 'bookingCurrency'>>;
  readonly mapSupport: Pick<GoogleMapSupport, 'googleMapIsSupported' | 'subscribe'>;
  /** The device's connection: prices that could not be loaded are asked again when it returns. */
  readonly connectivity?: Readable<ConnectivityState>;
  /** The bottom tab now shown. */
  readonly currentTabIndex: () => number;
  /** Pushes on the tab's navigator that holds the results (the root's before any tab). */
  readonly pushOnTab: (name: string, args?: JsonValue) => void;
  readonly pushOnRoot: (name: string, args: JsonValue) => void;
  /** Every link that leaves the application. */
  readonly urlLauncher: Pick<UrlLauncher, 'launch'>;
  readonly confirm: (options: ConfirmDialogOptions) => Promise<ConfirmAction | undefined>;
  readonly log: (text: string) => void;
};

const ServicesContext = createContext<BookScreensServices | null>(null);

export const BookScreensServicesProvider = ServicesContext.Provider;

export function useBookScreensServices(): BookScreensServices {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error('useBookScreensServices: no services provided');
  return services;
}
