import { createContext, useContext, type ReactNode } from 'react';

import type { MainState } from '../../app_cubits';
import type { PickBookingDate } from '../../components/loyalty';
import type { NavigatorRegistry } from '../../core/navigation';
import type { BlocBase } from '../../core/state';
import type {
  ContentFilter,
  Currency,
  LoExpContent,
  LoyaltyContentType,
  TaxesAndCancellationDetails,
  WalletType,
} from '../../models';
import type { UrlLauncher } from '../../platform';

/** The main screen's holder, as far as the loyalty home watches it. */
export type MainTabSource = Pick<BlocBase<MainState>, 'state' | 'subscribe'>;

/** What the package's screens reach besides the app-wide holders. */
export type LoyaltyServices = {
  /** Details and how-it-works are pushed on the root navigator; sign-in on the current tab. */
  readonly navigators: Pick<NavigatorRegistry, 'root' | 'results' | 'navigatorOf'>;
  /** Every link that leaves the application: the allow-list launcher. */
  readonly urlLauncher: UrlLauncher;
  /** The member web site's base address, put in front of relative terms links. */
  readonly webBase: () => string;
  /** Switches the main screen's bottom tab. */
  readonly goToMainTab: (index: number) => void;
  /** The main screen's bottom tab, to notice the switch to the loyalty tab. */
  readonly mainTab: () => MainTabSource;
  readonly log: (text: string) => void;
  /** The date picker dialog over a window of days; null when closed. */
  readonly pickDate: (window: {
    readonly first: Date;
    readonly initial: Date;
    readonly last: Date;
  }) => Promise<Date | null>;
  /** The booking's day: the date picker screen in single-day mode; null when left. */
  readonly pickBookingDate: PickBookingDate;
  /** Asks the reservations store for the member's upcoming programme bookings. */
  readonly refreshUpcomingLoyaltyBookings: () => void;
  /** A booked item's details: true when the booking was cancelled there. */
  readonly openBookedDetails: (
    content: LoExpContent,
    onCancelled: () => void,
    preferredCurrency: Currency | null,
    fromBookingDone: boolean,
  ) => Promise<boolean>;
  /** The taxes and cancellation policy of a booking, over the screen (not restored). */
  readonly openTaxInfo: (details: TaxesAndCancellationDetails) => Promise<void>;
  /** Saves a booking's pass in the wallet; failures reach the caller. */
  readonly addToWallet: (
    type: WalletType,
    number: string | undefined,
    walletToken: string | undefined,
  ) => Promise<void>;
  /** The small map of a content that opens the full map; null where the shell gives none. */
  readonly mapPreview: (content: LoExpContent) => ReactNode;
  /** Pushes a root route whose argument is kept in memory (the promotion's details). */
  readonly pushInMemory: (name: string, value: unknown) => Promise<unknown>;
  /** The old design's onboarding pages: true when closed by their own buttons. */
  readonly openOnboarding: () => Promise<boolean>;
  /** The filter sheet of a list: the applied filter, or null when closed. */
  readonly openFilter: (
    contentType: LoyaltyContentType,
    filter: ContentFilter,
  ) => Promise<ContentFilter | null>;
};

const ServicesContext = createContext<LoyaltyServices | null>(null);

export const LoyaltyServicesProvider = ServicesContext.Provider;

export function useLoyaltyServices(): LoyaltyServices {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error('useLoyaltyServices: no services provided');
  return services;
}
