import type { BrandBookingRepo, BrandGraphQlRepo, BrandLoyaltyRepo } from '../../../../brand_api';
import type { JsonValue } from '../../../../core/navigation';
import type {
  BrandPropertySpaGym,
  Currency,
  HPropertySpa,
  Hotel,
  Profile,
} from '../../../../models';
import type { ConfirmAction, ConfirmDialogOptions } from '../../../../components/dialogs';

/** Pushes on the navigators by their registry names ("root", "book", "offers", ...). */
export type RedirectNavigation = {
  /** A push whose JSON argument persists with the navigation state; the route's result. */
  push(navigator: string, name: string, args?: JsonValue): Promise<unknown>;
  /**
   * A push whose argument stays in memory beside the route, which is not persisted; `address`
   * is the link that rebuilds it, as the route's page address.
   */
  pushInMemory(navigator: string, name: string, value: unknown, address?: string): Promise<unknown>;
  popToFirst(navigator: string): void;
};

/** What the service needs of `MainBloc`. */
export type RedirectMain = {
  currentTab(): number;
  goToTab(tabIndex: number): void;
  readonly tabs: {
    readonly bookTabIndex: number;
    readonly exploreV2TabIndex: number;
    readonly exploreTabIndex: number;
    readonly offersTabIndex: number;
  };
  /** The registry name of a tab's navigator. */
  navigatorOf(tabIndex: number): string | undefined;
};

/** The search session's part that a hotel link drives (the search package fills it). */
export type RedirectSearchSession = {
  clearAll(): void;
  setCurrentTab(tab: number): void;
  setHotelFromSearch(hotel: Hotel): void;
};

/** The cached brand hotel list (the search package fills it). */
export type RedirectHotels = { hotels(): readonly Hotel[] };

export type RedirectDialogs = {
  confirm(options: ConfirmDialogOptions): Promise<ConfirmAction | undefined>;
  /** The full-screen loader until closed. */
  showLoader(): { close(): void };
  toast(text: string): void;
};

export type RedirectServiceDeps = {
  readonly navigation: RedirectNavigation;
  readonly main: RedirectMain;
  readonly session: { isSignedIn(): boolean; profile(): Profile | null };
  readonly profileCurrency: () => Currency | null;
  readonly hotels?: RedirectHotels;
  readonly search?: RedirectSearchSession;
  readonly bookingRepo: Pick<BrandBookingRepo, 'getReservation'>;
  readonly loyaltyRepo: Pick<BrandLoyaltyRepo, 'getPromotionByUrl'>;
  readonly contentRepo: Pick<
    BrandGraphQlRepo,
    'fetchHotelLandingPages' | 'fetchHotelRestaurants' | 'fetchHotelSpaNGym'
  >;
  readonly toHPropertySpa: (spa: BrandPropertySpaGym) => HPropertySpa;
  readonly dialogs: RedirectDialogs;
  readonly editionCode: () => string;
  readonly log: (text: string) => void;
};

/** Until the search package fills them: no hotels, and a session that only logs. */
export const pendingHotels: RedirectHotels = { hotels: () => [] };

export function pendingSearchSession(log: (text: string) => void): RedirectSearchSession {
  return {
    clearAll: () => log('pending search session: clearAll'),
    setCurrentTab: (tab) => log(`pending search session: setCurrentTab ${tab}`),
    setHotelFromSearch: () => log('pending search session: setHotelFromSearch'),
  };
}
