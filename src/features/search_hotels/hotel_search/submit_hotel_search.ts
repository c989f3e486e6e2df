import { HotelDetailsScreenArgs } from '../../../app_cubits';
import type { HotelSearchScreenArgs } from '../../../app_cubits';
import type { JsonValue } from '../../../core/restoration';
import { afterPaint } from '../../../utils';
import { RoomDetail } from '../../../models';
import type { Hotel } from '../../../models';
import type { PackageServices } from '../../../core/manifest';

import type { HotelSearchParamsState } from '../hotel_search_params/hotel_search_params_state';

type SearchHotelsServices = PackageServices['search_hotels'];

export const BOOK_TAB_INDEX = 0;

export type SubmitContext = {
  readonly args: HotelSearchScreenArgs;
  /** The form's draft, read before the form closes (its holder closes with the route). */
  readonly form: HotelSearchParamsState;
  readonly hotels: readonly Hotel[];
  readonly services: SearchHotelsServices;
  /** Closes the form's route with its result. */
  readonly close: (result: JsonValue) => void;
  /** Pushes on the current tab's navigator, or on the root one. */
  readonly push: (name: string, args: JsonValue | undefined, onRoot: boolean) => void;
  /** Builds a screen unseen on the current tab's navigator, for its push to show at once. */
  readonly preload?: (name: string) => void;
  /** Pops the main navigator once: the destination picker under the form. */
  readonly popRoot: () => void;
};

/** The form's search action: the session takes the draft, then the next screen opens. */
export async function submitHotelSearch(ctx: SubmitContext): Promise<void> {
  const { args, form, services } = ctx;
  const { session, log } = services;
  const rooms = form.rooms.map((room) => RoomDetail.fromRoom(room));
  const bothDates = form.startDate !== null && form.endDate !== null;
  const searches = args.offer === null && !args.lockLocationInput && !args.changeRoomsOnly;

  // The session takes the draft and the search's request leaves before anything redraws: the
  // session's listeners are held, and everything that redraws waits for the next frame, since
  // the request only goes out after a few promise steps and a browser round trip, which a
  // redraw would run ahead of.
  const release = session.holdNotifications();
  let found: Promise<Found> | 'showAll' | null;
  try {
    if (bothDates) {
      session.setHotelSearchParams(form.startDate, form.endDate, form.promoCode, rooms);
    }
    if (args.offer === null) session.setRoomsBooking(rooms);
    found = searches ? startSearch(ctx) : null;
  } catch (error) {
    release();
    throw error;
  }
  if (found !== null && found !== 'showAll') await afterNextFrame();
  release();
  if (bothDates) services.clearBookingPaymentData();

  // A search keeps the form open until it has answered: a failed one (offline) leaves the
  // guest's destination, dates and rooms on the form, to be sent again.
  let answer: Found | null = null;
  if (args.offer === null && found !== null && found !== 'showAll') {
    answer = await awaitAnswer(ctx, found);
    if (answer === null) return;
  }

  if (args.changeRoomsOnly) {
    ctx.close(rooms.map(RoomDetail.toJson) as JsonValue);
  } else {
    log('HotelSearchScreen - close window');
    ctx.close(true);
  }
  if (args.offer === null) {
    if (found === 'showAll') showAll(ctx);
    else if (answer !== null) showAnswer(ctx, bothDates, answer);
  } else {
    session.setOffersRoomsBooking(rooms);
    session.setOfferId(args.offer.id);
  }
  if (args.bookAgain && services.currentTab() !== services.accountTabIndex) {
    log('HotelSearchScreen _onBookAgain ');
    services.goToBookTab();
  }
  if ((args.checkAvailabilityOnly || args.offer !== null) && bothDates && args.hotelId !== null) {
    void session.getHotelAvailability(args.hotelId);
  }
}

/**
 * After the next frame: the request leaves only once the browser has answered the HTTP client's
 * cookie read, and that answer would otherwise wait behind the redraw.
 */
const afterNextFrame = () => new Promise<void>((resolve) => afterPaint(resolve));

type Found = Awaited<ReturnType<SubmitContext['services']['session']['searchHotelsCombined']>>;

/** The search's request, unless the session shows all hotels without one. */
function startSearch(ctx: SubmitContext): Promise<Found> | 'showAll' {
  const { session } = ctx.services;
  if (session.current().searchHotelsType === 'showAll') return 'showAll';
  let found: Promise<Found>;
  try {
    found = session.searchHotelsCombined(ctx.hotels);
  } catch (error) {
    found = Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  // Awaited once the form has closed; a failure is handled there.
  found.catch(() => undefined);
  return found;
}

/** Closes the destination picker under the form, when the search started there. */
function closePicker(ctx: SubmitContext): void {
  const { args, services } = ctx;
  if (args.calledFromSelectDestination && services.currentTab() === BOOK_TAB_INDEX) {
    services.log('HotelSearchScreen: to close SelectDestinationScreen');
    ctx.popRoot();
  }
}

/** The session shows all hotels: the results open without a search. */
function showAll(ctx: SubmitContext): void {
  const { session } = ctx.services;
  session.setHotelsFromSearch([]);
  session.setZovaHotelsFromSearch([]);
  closePicker(ctx);
  session.setHotelsViewListLoading(true);
  session.setHotelsViewListLoading(false);
  ctx.push('HotelResultsScreen', undefined, false);
}

/** The search's answer under the loader; null once a failure has been shown. */
async function awaitAnswer(ctx: SubmitContext, request: Promise<Found>): Promise<Found | null> {
  const { args, services } = ctx;
  const { session, log } = services;
  session.setHotelsFromSearch([]);
  session.setZovaHotelsFromSearch([]);
  session.setHotelsViewListLoading(true);
  const loader = services.showLoader();
  // While the answer is awaited the results are built unseen; most searches end there.
  if (!args.calledFromHotelResults) ctx.preload?.('HotelResultsScreen');
  const done = () => {
    session.setHotelsViewListLoading(false);
    loader.close();
  };
  try {
    const found = await request;
    done();
    return found;
  } catch (error) {
    log(`searchHotels: error=${String(error)}`);
    done();
    // The guest is told why nothing opens; the form stays with what was typed.
    services.showSearchError(error);
    return null;
  }
}

function showAnswer(ctx: SubmitContext, bothDates: boolean, found: Found): void {
  const { args, services } = ctx;
  const { session, log } = services;
  closePicker(ctx);
  session.setHotelsFromSearch(found.hotels);
  session.setZovaHotelsFromSearch(found.zovaHotels);
  log(
    `searchHotelsCombined: found ${found.hotels.length} hotels/${found.zovaHotels.length} zovaHotels`,
  );
  if (found.hotels.length === 1) {
    const hotel = found.hotels[0];
    session.setHotelFromSearch(hotel);
    if (bothDates) {
      services.bookNow(hotel, args.bookAgain);
    } else {
      const details = HotelDetailsScreenArgs.create({
        hotel: ctx.form.hotel ?? hotel,
        hideBookButton: false,
        rootNavigator: args.bookAgain,
        showRooms: false,
      });
      ctx.push(
        'HotelDetailsScreen',
        HotelDetailsScreenArgs.toJson(details) as JsonValue,
        args.bookAgain,
      );
    }
  } else if (!args.calledFromHotelResults) {
    ctx.push('HotelResultsScreen', undefined, false);
  }
}
