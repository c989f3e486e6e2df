/*
 * Checks that preloading makes the property and room screens available synchronously, and that
 * this is the same component the asynchronous load returns. The screens are looked up by name in
 * the manifest's supplies, built once for the file. Loaded modules stay loaded between tests, so
 * each row needs screens that nothing before it has fetched.
 */
import { Container } from '../../core/di';
import { loadSuppliedScreen, screenAtHand } from '../../core/navigation';
import type { ScreenSupply } from '../../core/navigation';

import {
  hotelPropertyManifest,
  preloadBookingPages,
  preloadPropertyPage,
} from './hotel_property_manifest';

const supplies = hotelPropertyManifest.supplies(new Container('dev'));
const supply = (name: string): ScreenSupply => supplies.screens![name];
/**
 * The preloads are not awaited, so a timer turn gives their imports time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each([
  ['the property page', ['HotelPropertyScreen'], preloadPropertyPage],
  [
    'the room pages',
    ['RoomListScreen', 'HotelPropertyRoomRates', 'HotelPropertyRoomDetails'],
    preloadBookingPages,
  ],
])(
  '%s: drawn at once once preloaded, as the same screen the chunk gives',
  async (_c, names, preload) => {
    for (const name of names) expect(screenAtHand(supply(name))).toBeUndefined();
    preload();
    await settle();
    for (const name of names) {
      const screen = screenAtHand(supply(name));
      expect(screen).toBeDefined();
      // Stable: the route does not mount a new screen on each render.
      expect(screenAtHand(supply(name))).toBe(screen);
      expect(await loadSuppliedScreen(supply(name))).toBe(screen);
    }
  },
);

// Runs last, so it also shows that neither preload pulled in this outlet page.
test('the outlet pages keep their chunk-first form', () => {
  expect(screenAtHand(supply('RestaurantsBarsScreen'))).toBeUndefined();
});
