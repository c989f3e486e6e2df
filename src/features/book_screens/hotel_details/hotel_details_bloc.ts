/*
 * Keeps the loading flags, hotel, offers and menu state of the older hotel page. Events of all
 * types pass through one handler, and each load first clears its old data and raises its flag,
 * then lowers the flag again on success and on failure. Errors are logged and show up in the state
 * only as missing data. A loaded hotel also starts a side request for the default number of
 * adults, which reports through an option and not through the state.
 */
import type { ArdExploreRepo } from '../../../ard_api';
import type { ArdHotel } from '../../../ard_models';
import type { BookingApi, CommonApi } from '../../../brand_api';
import { Bloc } from '../../../core/state';
import type { Emitter } from '../../../core/state';
import { findArdHotelByIdOrNull } from '../../../utils';

import type { HotelDetailsEvent } from './hotel_details_state';
import { HotelDetailsState } from './hotel_details_state';

export type HotelDetailsBlocOptions = {
  /** The second edition's hotel list (empty in this edition). */
  readonly ardHotels?: () => readonly ArdHotel[];
  readonly updateDefaultAdults?: (adults: number) => void;
  readonly log?: (text: string) => void;
};

/**
 * Accepts every event, so one registration covers all types and they share one queue; a
 * registration per type could let them overlap.
 */
const isEvent = (_e: HotelDetailsEvent): _e is HotelDetailsEvent => true;

/** The older hotel page's hotel and offers; events run one after the other. */
export class HotelDetailsBloc extends Bloc<HotelDetailsEvent, HotelDetailsState> {
  private readonly log: (text: string) => void;

  constructor(
    private readonly commonApi: Pick<CommonApi, 'getSpecialOffers'>,
    private readonly bookingApi: Pick<BookingApi, 'getHotel'>,
    private readonly ardExploreRepo: Pick<ArdExploreRepo, 'getDetailedHotelByCode'>,
    private readonly options: HotelDetailsBlocOptions = {},
  ) {
    super(HotelDetailsState.initialState, { equals: HotelDetailsState.equals });
    this.log = options.log ?? (() => undefined);
    this.on(isEvent, (event, emit) => this.handle(event, emit));
  }

  private async handle(event: HotelDetailsEvent, emit: Emitter<HotelDetailsState>): Promise<void> {
    // Reads this.state at the moment of each emit, so a change made after an await builds on the
    // current state and not on a copy from before it.
    const change = (changes: Partial<HotelDetailsState>) =>
      emit(HotelDetailsState.copyWith(this.state, changes));
    switch (event.type) {
      case 'getHotelDetails': {
        // Clearing the hotel here is what leaves it null after a failure, as the catch below only
        // lowers the flag.
        change({ hotelDetailsLoading: true, hotel: null });
        try {
          const loaded = await this.bookingApi.getHotel(event.hotelId);
          // The page keeps the brand it was opened with.
          const hotel = { ...loaded, brandCode: event.brandCode };
          this.log(`_getHotelDetails: ${hotel.id}`);
          change({ hotelDetailsLoading: false, hotel });
          // Called after the hotel is emitted and not awaited, so the page does not wait for the
          // adults lookup.
          this.loadArdHotel(hotel.externalCMSID ?? '');
        } catch (error) {
          this.log(`_getHotelDetails error: ${String(error)}`);
          change({ hotelDetailsLoading: false });
        }
        return;
      }
      case 'getHotelSpecialOffers': {
        change({ specialOffersLoading: true, offers: null, featuredSpecialOffers: [] });
        try {
          const { request, featuredSpecialOffersRequest: featuredRequest } = event;
          // Throwing inside the try sends a missing request down the same path as a failed call,
          // so the loading flag is lowered there too.
          if (request === null || featuredRequest === null) throw new Error('no hotel chosen');
          const offers = await this.commonApi.getSpecialOffers(request);
          this.log(`_getSpecialOffers: ${offers.offers.length}`);
          const featured = await this.commonApi.getSpecialOffers(featuredRequest);
          this.log(`_getFeaturedSpecialOffers: ${featured.offers.length}`);
          // Both lists go out in one change. With 5 offers and 2 featured ones, no state ever
          // shows the 5 without the 2.
          change({ specialOffersLoading: false, offers, featuredSpecialOffers: featured.offers });
        } catch (error) {
          this.log(`_getSpecialOffers error: ${String(error)}`);
          change({ specialOffersLoading: false, offers: null, featuredSpecialOffers: [] });
        }
        return;
      }
      case 'floatingMenuChanged':
        change({ floatingMenuOpened: event.value });
        return;
    }
  }

  // Detached from the queue: later events need not wait for it.
  private loadArdHotel(externalId: string): void {
    const ard = findArdHotelByIdOrNull(this.options.ardHotels?.() ?? [], externalId);
    const code = ard?.code ?? null;
    // Without a matching hotel or a code there is nothing to ask for, and the default adults stay
    // untouched.
    if (code === null) return;
    this.ardExploreRepo.getDetailedHotelByCode(code).then(
      (detailed) => {
        this.log(`load ArdDetailedHotel: success: taxExclusive=${String(detailed?.taxExclusive)}`);
        // A missing record or a missing default counts as 1 adult; a failed request reports
        // nothing and is only logged.
        this.options.updateDefaultAdults?.(detailed?.defaultAdults ?? 1);
      },
      (error: unknown) => this.log(`load Hotel: error=${String(error)}`),
    );
  }
}
