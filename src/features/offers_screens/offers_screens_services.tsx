import { createContext, useContext } from 'react';
import type { ReactElement } from 'react';

import type { SearchCubit } from '../../app_cubits';
import type { Currency, Hotel, Offer, Offers, SpecialOfferRequest } from '../../models';
import type { DatesFormHolder, PickedDates } from '../../components/search';
import type { JsonValue, RouteResults, ScreenNavigation } from '../../core/navigation';
import type { RestorationRegistry } from '../../core/restoration';

import type { OffersRestorableStatesStorage } from './restorable_states/offers_restorable_states_storage';

/** What the package's screens reach besides their holders. */
export type OffersScreensServices = {
  /** Pushes on the offers tab's navigator, where the offers road runs; the route's result. */
  readonly pushOnOffersTab: (name: string, args?: JsonValue) => Promise<unknown>;
  /**
   * Pushes on the tab the screen sits in (the results open on the book and explore tabs too);
   * a screen on the root pushes an offer's details on the root, the rest on the offers tab. The
   * route's result.
   */
  readonly pushHere: (
    navigation: ScreenNavigation,
    name: string,
    args?: JsonValue,
  ) => Promise<unknown>;
  readonly search: () => SearchCubit;
  readonly restorableStates: OffersRestorableStatesStorage;
  /** Null where the screens run without platform restoration (tests). */
  readonly restorationRegistry: () => RestorationRegistry | null;
  readonly getOffers: (request: SpecialOfferRequest) => Promise<Offers>;
  /** The cached brand hotel list. */
  readonly hotels: () => readonly Hotel[];
  readonly profileCurrency: () => Currency;
  /** The offer whose details were opened last; the booking's confirmation reads it. */
  readonly selectOffer: (offer: Offer) => void;
  readonly showErrorDialog: (message: string) => void;
  /** A network picture filling its box. */
  readonly image: (url: string) => ReactElement;
  /** Resets the brand colours to the default brand. */
  readonly setDefaultBrand: () => void;
  readonly log: (text: string) => void;
  readonly pushOnRoot: (name: string, args?: JsonValue) => Promise<unknown>;
  /** A member is signed in (the member token is set). */
  readonly isSignedIn: () => boolean;
  /** The main screen's current tab. */
  readonly currentTab: () => number;
  /** Hears the brand hotel list change; gives the unsubscribe. */
  readonly subscribeHotels: (listener: () => void) => () => void;
  /** Asks a signed-out guest to sign in for a members-only offer; true to go on. */
  readonly confirmMembersOnly: () => Promise<boolean>;
  /** A link tapped in an offer's texts, through the shell's generic link handler. */
  readonly openOfferLink: (link: string, attributes: Readonly<Record<string, string>>) => void;
  /** The web site's base address ("WEB_VT2") for terms links that are paths. */
  readonly webBase: () => string;
  /** The routes' result promises, completed by `popWithResult`. */
  readonly results: () => RouteResults;
  /** A new date holder for the offer search's field pair. */
  readonly createDatesForm: () => OfferDatesForm;
  /** Loads the results screen's chunk ahead of the first tap on a tile. */
  readonly preloadResults: () => void;
  /** The range picker; undefined when closed without a choice. */
  readonly pickDates: (
    mode: 'CHECK_IN_EDIT' | 'CHECK_OUT_EDIT',
  ) => Promise<PickedDates | null | undefined>;
};

/** The search form's date holder the offer search edits; one per screen, closed with it. */
export type OfferDatesForm = DatesFormHolder & {
  /** No dates. */
  empty(): void;
  close(): unknown;
};

const ServicesContext = createContext<OffersScreensServices | null>(null);

export const OffersScreensServicesProvider = ServicesContext.Provider;

export function useOffersScreensServices(): OffersScreensServices {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error('useOffersScreensServices: no services provided');
  return services;
}
