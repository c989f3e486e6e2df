/*
 * Checks when listeners of the property and search cubits hear about the writes made while the
 * property page opens. Paint callbacks go into a queue that the test runs by hand, and the hotel
 * request stays pending until the test answers it, so each stage can be looked at alone. Counters
 * subscribed to both cubits show what was heard, while the lists of asked ids show what was
 * requested.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { HotelPropertyCubit } from '../../../app_cubits';
import { propertyDeps } from '../../../app_cubits/test_support/hotel_property';
import type { JsonValue } from '../../../core/navigation';
import { Hotel } from '../../../models';
import type { Hotel as HotelRecord } from '../../../models';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeRoomDetail } from '../../../models/test_support/search';

import { propertyScreenHarness, searchWith } from '../test_support/property_screen_harness';
import { settleViews, setUpPricedViews, tearDownPricedViews } from '../test_support/views_harness';

// The frames are the test's: each `frame()` runs what waited for the next paint.
let mockFrame: (() => void)[] = [];
// Jest lifts this call above the imports, and its factory may refer to an outer variable only
// because the name starts with "mock". The rest of the utilities stay real.
jest.mock('../../../utils', () => ({
  ...jest.requireActual('../../../utils'),
  afterPaint: (run: () => void) => {
    mockFrame.push(run);
    // Cancelling removes the callback by identity, so one cancelled before its frame never runs.
    return () => {
      mockFrame = mockFrame.filter((waiting) => waiting !== run);
    };
  },
}));

const frame = () =>
  act(async () => {
    // The queue is swapped out before it runs, so a callback queued meanwhile waits for the next
    // frame: if a queues b, the first call runs a and the second runs b.
    const runs = mockFrame;
    mockFrame = [];
    for (const run of runs) run();
  });

beforeEach(() => {
  mockFrame = [];
  setUpPricedViews();
});
afterEach(tearDownPricedViews);

const SPREE = fakeHotel({ id: '2001', name: 'Hvra Spree Berlin' });

/** The page opened from the results with dates; the hotel's answer waits for the test. */
async function openPage() {
  // Assigned only once getHotel is called, so a test must let the request start before answering.
  // If it is called twice, the latest promise is the one resolved.
  let answer!: (hotel: HotelRecord) => void;
  const asked: string[] = [];
  const search = searchWith();
  // Months count from zero, so this is 10 to 12 May 2031. It runs before the counters subscribe
  // and is not counted.
  search.cubit.setHotelSearchParams(new Date(2031, 4, 10), new Date(2031, 4, 12), null, [
    fakeRoomDetail(),
  ]);
  const cubit = new HotelPropertyCubit(
    propertyDeps({
      brandBookingRepo: {
        getHotel: (id: string) => {
          asked.push(id);
          return new Promise<HotelRecord>((resolve) => (answer = resolve));
        },
        getDetailedAvailability: () => Promise.reject(new Error('not here')),
      },
      commonApi: { getSpecialOffers: () => Promise.reject(new Error('no offers')) },
      searchCubit: search.cubit,
    }),
  );
  const heard = { property: 0, search: 0 };
  cubit.subscribe(() => (heard.property += 1));
  search.cubit.subscribe(() => (heard.search += 1));
  const h = propertyScreenHarness(cubit, search.cubit);
  await renderAsync(h.element);
  await act(async () => {
    h.push({ hotel: Hotel.toJson(SPREE) as JsonValue });
    await import('./hotel_property_screen');
  });
  // The arrow looks up the resolver when called; returning the variable itself would hand out
  // undefined if no request had started yet.
  return { cubit, search, heard, asked, answer: (hotel: HotelRecord) => answer(hotel) };
}

describe('the opening sends its requests before the holders redraw', () => {
  test('the loads start with the listeners held; they hear it all, the answer too, at the next frame', async () => {
    const page = await openPage();
    await frame();
    expect(page.asked).toEqual(['2001']);
    expect(page.search.asked).toEqual(['2001']);
    expect(page.heard).toEqual({ property: 0, search: 0 });
    // The holders read back what the opening wrote.
    expect(page.cubit.state.hotel?.id).toBe('2001');
    // Answered without running a frame, so the next check shows that the arrival of the hotel
    // alone does not release the listeners.
    await act(async () => page.answer(SPREE));
    expect(page.heard.property).toBe(0);
    await frame();
    expect(page.heard.property).toBeGreaterThan(0);
    expect(page.heard.search).toBeGreaterThan(0);
    await settleViews();
    expect(screen.getByRole('header', { name: 'Hvra Spree Berlin' })).toBeOnTheScreen();
  });

  test('a page closed while the listeners are held lets go of both holders', async () => {
    const page = await openPage();
    await frame();
    expect(page.heard).toEqual({ property: 0, search: 0 });
    await screen.unmountAsync();
    expect(page.heard.search).toBeGreaterThan(0);
    // No frame runs after the unmount, so exactly one more call for one write shows that the
    // listener now hears changes directly.
    const before = page.heard.search;
    page.search.cubit.setSearchLocation('Hamburg');
    expect(page.heard.search).toBe(before + 1);
  });
});
