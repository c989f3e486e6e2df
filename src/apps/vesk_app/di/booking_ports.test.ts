/*
 * Checks that the opener of a hotel's map hands one `MapWidget` push to the common screens, and
 * that it only logs while they are not set up. Both cases read the one shared
 * `CommonScreens.instance`, so it is reset after each test; otherwise the second would find the
 * first one's push.
 */
import { CommonScreens } from '../../../features/common_screens';
import type { CommonScreensCfg } from '../../../features/common_screens';
import { fakeHotel } from '../../../models/test_support/hotel';

import { openHotelMap } from './booking_ports';

afterEach(() => CommonScreens.resetForTests());

describe('openHotelMap', () => {
  it('pushes the full map of the hotel, with close and directions', async () => {
    const push = jest.fn(() => Promise.resolve(undefined));
    CommonScreens.init({ pushInMemory: push } as unknown as CommonScreensCfg);
    const log = jest.fn();
    openHotelMap(
      fakeHotel({ id: '1001', name: 'Vesk Harbour Copenhagen', latitude: 55.6, longitude: 12.5 }),
      log,
    );
    // One microtask turn: a rejected push would reach the opener's `catch` within it, so the check
    // that nothing was logged covers that path too.
    await Promise.resolve();
    expect(push).toHaveBeenCalledTimes(1);
    const [name, args] = push.mock.calls[0] as unknown as [
      string,
      { place: { getTitle(): string }; showClose: boolean; showDirections: boolean },
    ];
    expect(name).toBe('MapWidget');
    expect(args.place.getTitle()).toBe('Vesk Harbour Copenhagen');
    expect(args).toMatchObject({ showClose: true, showDirections: true });
    expect(log).not.toHaveBeenCalled();
  });

  it('logs, and opens nothing, before the common screens are set up', () => {
    const log = jest.fn();
    openHotelMap(fakeHotel({ id: '1001' }), log);
    expect(log).toHaveBeenCalledWith('BookScreens: no map for 1001');
  });
});
