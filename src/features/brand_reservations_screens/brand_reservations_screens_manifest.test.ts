/*
 * Runs the package's manifest against fresh containers: the configuration is kept once, the two
 * holders come from factories whose classes arrive with a chunk, and the route tables hold the
 * expected rows. The holder tests register the package, load the chunk and then ask the container
 * twice, to show that the two results are separate.
 */
import { HotelsTokens } from '../../app_cubits';
import { Container } from '../../core/di';
import { testTableRows } from '../../core/manifest/test_support';
import type { TableNames } from '../../core/manifest/test_support';
import { HotelRoom } from '../../models';
import { fakeHotel } from '../../models/test_support/hotel';
import { LoggersTokens } from '../../loggers';
import { loadChunk } from '../../platform';

import { BrandReservationsScreens } from './brand_reservations_screens';
import type { BrandReservationsScreensCfg } from './brand_reservations_screens';
import {
  BrandReservationsScreensTokens,
  bookingsFilterChunk,
  brandReservationsScreensManifest,
  detailsChunk,
} from './brand_reservations_screens_manifest';
import { BookingsFilterEvent } from './bookings/filter/bookings_filter_event';

/**
 * Each call builds a new object, which lets `toBe` tell the first configuration from the second.
 */
const cfg = (tag: string): BrandReservationsScreensCfg => {
  const noop = () => tag;
  return {
    onFindLoyaltyBooking: noop,
    onFindExperiences: noop,
    onPromotionTap: noop,
    onViewRoomDetails: noop,
    onBookedContentTap: noop,
  };
};

// The configuration sits in a static field, so without this reset one test's would carry over into
// the next.
beforeEach(() => BrandReservationsScreens.resetForTests());

test('reading the configuration before the shell gives it fails; a second one keeps the first', () => {
  const container = new Container();
  expect(() => BrandReservationsScreens.instance.config).toThrow("field 'config'");
  const first = cfg('first');
  brandReservationsScreensManifest.configure(container, first);
  brandReservationsScreensManifest.configure(container, cfg('second'));
  expect(BrandReservationsScreens.instance.config).toBe(first);
});

/**
 * These throw if called, which also shows that neither registering the package nor making the two
 * holders resolves the navigators or the launcher.
 */
const NEEDS = {
  navigators: () => {
    throw new Error('not used');
  },
  urlLauncher: () => {
    throw new Error('not used');
  },
};

test('every request gets its own filter holder once the dialog has loaded it', async () => {
  const container = new Container();
  // The factory passes the holder a function that calls `logger.v`, so `v` is the one method this
  // logger needs.
  container.singleton(LoggersTokens.logger, { v: () => undefined } as never);
  brandReservationsScreensManifest.register(container, NEEDS);
  // `container.get` is synchronous and cannot wait for an import, so the chunk has to be loaded
  // first.
  await loadChunk(bookingsFilterChunk);
  const a = container.get(BrandReservationsScreensTokens.bookingsFilterBloc);
  const b = container.get(BrandReservationsScreensTokens.bookingsFilterBloc);
  expect(a).not.toBe(b);
  a.add(BookingsFilterEvent.onSortTypeChanged('NAME'));
  // Gives the event a turn of the event loop to be handled. Only `a` then moves to NAME, while `b`
  // keeps the initial DATE.
  await new Promise((resolve) => setImmediate(resolve));
  expect([a.state.sortFilterType, b.state.sortFilterType]).toEqual(['NAME', 'DATE']);
});

test('every details route gets its own holder over the app-wide hotel list, once the route has loaded it', async () => {
  const container = new Container();
  container.singleton(LoggersTokens.logger, { v: () => undefined } as never);
  const room = HotelRoom.fromJson({ id: 'DLX', name: 'Deluxe King', images: [] });
  // Both holders read this one list; hotel 101 carries room DLX, which is the pair looked up at
  // the end.
  container.singleton(HotelsTokens.cubit, {
    state: { hotels: [fakeHotel({ id: '101', rooms: [room] })] },
  } as never);
  brandReservationsScreensManifest.register(container, NEEDS);
  // The holder's code comes with the details routes' chunk, not with the registration.
  expect(() => container.get(BrandReservationsScreensTokens.reservationDetailsCubit)).toThrow(
    /"ReservationDetailsCubit" is not loaded/,
  );
  await loadChunk(detailsChunk);
  const a = container.get(BrandReservationsScreensTokens.reservationDetailsCubit);
  const b = container.get(BrandReservationsScreensTokens.reservationDetailsCubit);
  expect(a).not.toBe(b);
  expect(a.state).toEqual({ isReservationLoading: false, reservation: null });
  expect(a.getRoomDetails('DLX', '101')?.name).toBe('Deluxe King');
});

// The package's rows of each of the shell's tables; past a table's first route their order is not
// observable.
const ROWS: TableNames = {
  root: 'ReservationsScreen WeatherForecastScreen ReservationDetailsScreen ReservationDetailsSummary',
  book: 'ReservationDetailsScreen',
  offers: 'ReservationDetailsScreen',
  explore: 'ReservationDetailsScreen',
  loyalty: '',
  account: '',
};

// `rows` returns an empty record for the loyalty and account tables, so `ROWS` names no route for
// them.
testTableRows(() => brandReservationsScreensManifest, ROWS);
