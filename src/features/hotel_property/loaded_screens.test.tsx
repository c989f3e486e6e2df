/*
 * Checks when a supply starts to carry its screen: absent before the screen's module has run,
 * present and unchanging afterwards. Nothing is rendered, so an empty container is enough. The
 * supplies and the loaded modules are shared by the tests, which makes their order matter.
 */
import { Container } from '../../core/di';
import type { ScreenSupply } from '../../core/navigation';

import { hotelPropertySupplies } from './hotel_property_supplies';
import { preloadPropertyPage } from './loaded_screens';

const supplies = hotelPropertySupplies(new Container('dev'), {
  pushInMemory: () => Promise.resolve(undefined),
});
const supply = (name: string): ScreenSupply => supplies.screens![name];

test.each([
  // In this order: a module that imports another runs it too.
  ['HotelPropertyRoomDetails', () => import('./room_details/room_details_screen')],
  ['RoomListScreen', () => import('./room_list/room_list_screen')],
  ['HotelPropertyRoomRates', () => import('./room_rates/room_rates_screen')],
])(
  '%s: drawn at once once its module has run, as the same screen its chunk gives',
  async (name, load) => {
    // Holds only while no earlier row has run this module, directly or through another module's
    // imports.
    expect(supply(name).screen).toBeUndefined();
    await load();
    const screen = supply(name).screen;
    expect(screen).toBeDefined();
    // Stable: the route does not mount a new screen on each render.
    expect(supply(name).screen).toBe(screen);
    expect(await supply(name).lazy!()).toBe(screen);
  },
);

test("the property page's preload makes its route draw it at once", async () => {
  expect(supply('HotelPropertyScreen').screen).toBeUndefined();
  preloadPropertyPage();
  // The preload returns no promise to wait for, so a timer turn lets its import finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(supply('HotelPropertyScreen').screen).toBeDefined();
});

test('the outlet pages keep their chunk-first form', () => {
  expect(supply('RestaurantsBarsScreen').screen).toBeUndefined();
});
