/*
 * Renders the hotel offers screen inside a harness that records API calls, log lines and bookings,
 * and checks it from the outside. `open` builds a search holding one hotel, with or without dates,
 * and shows the screen with the given arguments. The tests then follow the offers from handover or
 * load to the list, the retry after an empty result, the booking, and the app bar's height with
 * and without an image. Pending requests are answered by hand through `offerCalls`, so the states
 * in between can be seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenUtil, height } from '../../../configs';
import type { Offers } from '../../../models';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeOffer } from '../../../models/test_support/offers';

import {
  hotelPagesHarness,
  pagesNavigation,
  roomsSearch,
} from '../test_support/hotel_pages_harness';

import { HotelOffersScreen } from './hotel_offers_screen';
import { NO_OFFERS_FOR_DATES, NO_OFFERS_FOR_HOTEL } from './hotel_offers_view';
import { HotelOffersScreenArgs } from './hotel_offers_screen_args';

const HOTEL = fakeHotel({ id: 'H1', name: 'Vesk Harbour Copenhagen' });
/**
 * Months count from 0, so 4 is May: the stay runs from 10 to 12 May 2030.
 */
const START = new Date(2030, 4, 10);
const END = new Date(2030, 4, 12);

/**
 * `fields` is spread last, so a test can override the record's name or image while the offers
 * still come from the ids.
 */
const offersOf = (ids: string[], fields: Partial<Offers> = {}): Offers => ({
  offers: ids.map((id) => fakeOffer({ id, name: `Offer ${id}` })),
  itemsCount: ids.length,
  name: null,
  image: null,
  ...fields,
});

// The sizes scale from a fixed 375 by 812 screen, reset after each test so that no other test
// inherits it.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

function open(args: HotelOffersScreenArgs | null, options: { dates?: boolean } = {}) {
  // The search holds its own hotel H1 whatever the arguments say, which lets a test tell the two
  // apart.
  const search = roomsSearch({
    hotelItemFromSearch: HOTEL,
    ...(options.dates === true ? { startDate: START, endDate: END } : {}),
  });
  const harness = hotelPagesHarness(search.cubit);
  const nav = pagesNavigation();
  render(
    <HotelOffersScreen
      args={args}
      navigation={nav.navigation as never}
      route={{ key: 'offers-1', name: 'HotelOffersScreen' }}
    />,
    { wrapper: harness.wrapper },
  );
  return { ...harness, nav, search };
}

describe('HotelOffersScreen', () => {
  test('offers handed over are listed without a load, under their record name', () => {
    const h = open(HotelOffersScreenArgs.create(HOTEL, offersOf(['A', 'B'], { name: 'Summer' })));
    expect(h.offerCalls).toEqual([]);
    expect(screen.getByText('SUMMER')).toBeOnTheScreen();
    expect(screen.getByText('OUR SPECIAL OFFERS')).toBeOnTheScreen();
    expect(screen.getByText('Offer A')).toBeOnTheScreen();
    expect(screen.getByText('Offer B')).toBeOnTheScreen();
  });

  // An empty list is still a record, so the screen does not load by itself; only the wording
  // depends on the dates.
  test.each([
    ['no dates', false, NO_OFFERS_FOR_HOTEL],
    ['dates', true, NO_OFFERS_FOR_DATES],
  ])(
    'an empty record loads nothing; with %s the retry message reads its text',
    (_n, dates, text) => {
      const h = open(HotelOffersScreenArgs.create(HOTEL, offersOf([])), { dates });
      expect(h.offerCalls).toEqual([]);
      expect(screen.getByText(text)).toBeOnTheScreen();
    },
  );

  test('the empty text follows a date change of the search while shown', () => {
    const h = open(HotelOffersScreenArgs.create(HOTEL, offersOf([])));
    expect(screen.getByText(NO_OFFERS_FOR_HOTEL)).toBeOnTheScreen();
    // The dates change after the first render, so this fails if the screen reads the search just
    // once.
    act(() => h.search.cubit.setDates(START, END));
    expect(screen.getByText(NO_OFFERS_FOR_DATES)).toBeOnTheScreen();
  });

  // Both cases lack an offers record, and that is what makes the screen load on opening.
  test.each([
    ['no arguments', null],
    ['arguments without offers', HotelOffersScreenArgs.create(HOTEL, null)],
  ])('with %s it loads the hotel offers, a spinner until the answer', async (_n, args) => {
    const h = open(args);
    expect(screen.getByText('OFFERS')).toBeOnTheScreen();
    expect(h.offerCalls.map((c) => [c.request.featured, c.request.autocomplete?.id])).toEqual([
      ['INCLUDE', 'H1'],
    ]);
    // While the request is pending the empty message and its button must not show, or the guest
    // could start a second load.
    expect(screen.queryByText('RETRY')).toBeNull();
    await act(async () => h.offerCalls[0].answer.resolve(offersOf(['C'])));
    expect(screen.getByText('Offer C')).toBeOnTheScreen();
  });

  test('a failed retry keeps the message, and a later one that answers lists the offers', async () => {
    const h = open(HotelOffersScreenArgs.create(HOTEL, offersOf([])));
    fireEvent.press(screen.getByText('RETRY'));
    // Opening made no request, so call 0 is the first retry. Its failure is logged and turned into
    // null, which leaves the empty list in place and the button ready for call 1.
    await act(async () => h.offerCalls[0].answer.reject(new Error('offline')));
    expect(screen.getByText(NO_OFFERS_FOR_HOTEL)).toBeOnTheScreen();
    expect(h.log).toContain('_getSpecialOffers error: Error: offline');
    fireEvent.press(screen.getByText('RETRY'));
    await act(async () => h.offerCalls[1].answer.resolve(offersOf(['D'])));
    expect(screen.getByText('Offer D')).toBeOnTheScreen();
  });

  // The arguments name H9 but the search holds H1, and H1 is the one booked.
  test('an offer books the hotel of the search with its id, on the tab', () => {
    const other = fakeHotel({ id: 'H9' });
    const h = open(HotelOffersScreenArgs.create(other, offersOf(['A'])));
    fireEvent.press(screen.getByText('BOOK NOW'));
    expect(h.booked).toEqual([{ offerId: 'A', hotel: 'H1', rootNavigator: false }]);
  });

  test.each([
    ['an image', { url: 'https://img.example/o.jpg', description: null }, true],
    ['an empty image address', { url: '', description: null }, false],
  ])('a record with %s gets the tall app bar or the short one', (_n, image, tall) => {
    open(HotelOffersScreenArgs.create(HOTEL, offersOf(['A'], { image })));
    if (tall) expect(screen.getByTestId('hotel_offers.image')).toBeOnTheScreen();
    else expect(screen.queryByTestId('hotel_offers.image')).toBeNull();
  });

  test.each([
    ['an image', { url: 'https://img.example/o.jpg', description: null }, 200],
    ['no image', null, null],
  ])(
    'with %s the bar collapses to its toolbar of 56 as the page scrolls; the heading stays under it',
    (_n, image, tall) => {
      // Without an image the bar starts at its toolbar height of 56 and has nothing to collapse;
      // with one it starts at 200 scaled to the screen.
      const expanded = tall === null ? 56 : height(tall);
      open(HotelOffersScreenArgs.create(HOTEL, offersOf(['A'], { image })));
      const bar = screen.getByTestId('hotel_offers.image.bar');
      expect(bar).toHaveStyle({ height: expanded });
      // The toolbar and the heading are the page's pinned first child, the room they take kept.
      const scroll = screen.getByTestId('hotel_offers.image.page');
      expect(scroll.props.stickyHeaderIndices).toEqual([0]);
      // No layout is measured in tests, so the heading's height of 48 is reported by hand; the
      // room kept is then 56 + 48 = 104 without an image.
      fireEvent(screen.getByTestId('hotel_offers.image.heading'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 48 } },
      });
      expect(screen.getByTestId('hotel_offers.image.room')).toHaveStyle({
        height: expanded + 48,
      });
      // 1000 lies far beyond the bar's expanded height, so the collapse has reached its end.
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 1000 } } });
      expect(bar).toHaveStyle({ height: 56 });
      expect(screen.getByRole('header', { name: 'OFFERS' })).toBeOnTheScreen();
    },
  );
});
