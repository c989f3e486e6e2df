import type { Currency, Hotel, HotelPropertyRoom, LoExpContent, Promotion } from '../../models';

/**
 * What the package's screens reach of other packages; the shell fills it once at start-up. A
 * callback whose target has not joined the application logs and does nothing.
 */
export type BrandReservationsScreensCfg = {
  /** Leave the reservations and show the loyalty tab; `localOffers` picks its sub-tab. */
  readonly onFindLoyaltyBooking: (localOffers: boolean) => void;
  /** The loyalty experiences near the hotel; `allianceId` null when the hotel has none. */
  readonly onFindExperiences: (hotel: Hotel, allianceId: string | null) => void;
  readonly onPromotionTap: (promotion: Promotion, fromReservations: boolean) => void;
  readonly onViewRoomDetails: (room: HotelPropertyRoom) => void;
  /** `onCancelled` gets the content's id when the guest cancels the booking there. */
  readonly onBookedContentTap: (
    content: LoExpContent,
    currency: Currency,
    onCancelled: (id: string) => void,
  ) => void;
};

export class BrandReservationsScreensConfigError extends Error {
  constructor() {
    super("BrandReservationsScreens: field 'config' has not been initialized");
  }
}

/** The package's configuration, given once by the shell at start-up. */
export class BrandReservationsScreens {
  private static current: BrandReservationsScreens | null = null;
  private cfg: BrandReservationsScreensCfg | null = null;

  static get instance(): BrandReservationsScreens {
    return (BrandReservationsScreens.current ??= new BrandReservationsScreens());
  }

  /** A second call keeps the first configuration. */
  static init(cfg: BrandReservationsScreensCfg): void {
    const instance = BrandReservationsScreens.instance;
    if (instance.cfg === null) instance.cfg = cfg;
  }

  get isInitialized(): boolean {
    return this.cfg !== null;
  }

  get config(): BrandReservationsScreensCfg {
    if (this.cfg === null) throw new BrandReservationsScreensConfigError();
    return this.cfg;
  }

  /** Tests start from an unconfigured package. */
  static resetForTests(): void {
    BrandReservationsScreens.current = null;
  }
}
