/*
 * Runs the session port over a real SearchCubit whose services are stubs, in a fresh container per
 * test. One test writes through the port and reads the result back from its view; the other writes
 * to the cubit directly and checks what reaches the booking API stub. The port finds both by token
 * at call time, so world() must register them before a port method is used.
 */
import { SearchCubit, SearchState, SearchTokens } from '../../app_cubits';
import { BrandApiTokens } from '../../brand_api';
import { Config } from '../../configs';
import { Container } from '../../core/di';
import { fakeHotel } from '../../models/test_support/hotel';
import { fakeRoomDetail } from '../../models/test_support/search';

import { searchSessionPort } from './search_session_port';

const berlin = fakeHotel({ id: '11', name: 'Spree' });
const rome = fakeHotel({ id: '22', name: 'Tiber' });

function world() {
  const container = new Container('dev');
  const search = new SearchCubit({
    analytics: { setDefaultEventParameters: jest.fn() },
    storage: { get: () => null },
    bookingApi: () => ({ getAvailability: jest.fn() }),
    ardRoomsInfo: () => ({
      prepareRooms: async () => undefined,
      updateBookingDates: async () => undefined,
    }),
    colors: { setCurrentBrand: jest.fn(), setDefaultBrand: jest.fn() },
  });
  // Answers with berlin whatever list it is sent, so one hotel back for two sent is the stub's own
  // answer passed through.
  const searchHotelsCombined = jest.fn(async () => ({ hotels: [berlin], zovaHotels: [] }));
  container.singleton(SearchTokens.cubit, search);
  container.singleton(BrandApiTokens.bookingApi, { searchHotelsCombined } as never);
  return { container, search, searchHotelsCombined };
}

// Config is shared by the whole module, so the flag is put back after each test.
beforeEach(() => {
  Config.isNewDesign = true;
});
afterEach(() => {
  Config.isNewDesign = false;
});

describe('the form adapter', () => {
  test('the view stays the same object until the session changes', () => {
    const { container, search } = world();
    const port = searchSessionPort(container);
    const first = port.current();
    // Identity matters here: the port keeps one view per state object, and a new one on each read
    // would look like a change.
    expect(port.current()).toBe(first);
    expect(first.checkInText(false)).toBe('Select');
    port.setHotelSearchParams(new Date(2025, 9, 24), new Date(2025, 9, 27), 'SPRING', [
      fakeRoomDetail({ adults: 1 }),
      fakeRoomDetail({ adults: 2 }),
    ]);
    const next = port.current();
    expect(next).not.toBe(first);
    // Date counts months from zero, so month 9 is October.
    expect(next.checkInText(false)).toBe('Fri, 24 Oct');
    expect(next.checkOutText(false)).toBe('Mon, 27 Oct');
    // No tab named: the current one's rooms.
    expect(next.roomsOfTab(null).map((r) => r.adults)).toEqual([1, 2]);
    expect(next.promoCodeOfTab(search.state.currentTab)).toBe('SPRING');
  });

  test("the hotel search sends the current pair's request with the partner policy", async () => {
    const { container, search, searchHotelsCombined } = world();
    search.setSearchLocation('Berlin');
    const answer = await searchSessionPort(container).searchHotelsCombined([berlin, rome]);
    expect(answer.hotels).toEqual([berlin]);
    expect(searchHotelsCombined).toHaveBeenCalledWith(
      SearchState.hotelSearchRequest(search.state),
      Config.partnerHotelsFilter,
      [berlin, rome],
    );
  });
});
