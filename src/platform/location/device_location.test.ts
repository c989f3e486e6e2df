/*
 * Runs the device location port against a mocked `expo-location`: how permission answers are
 * mapped, what gets recorded, and how the time limit ends a reading. The mocked functions have no
 * answers of their own, so each test sets those it needs.
 */
import * as ExpoLocation from 'expo-location';

import { PlatformRecorder } from '../recorder/platform_recorder';
import { createDeviceLocation } from './device_location';
import { permissionOf } from './expo_location_permission';
import { LocationTimeoutError } from './location_contract';

// Jest lifts this call above the imports, so the port and `permissionOf` both load the mock. The
// status strings and the accuracy value 4 are what the tests below compare with.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(ExpoLocation);

const response = (status: string, canAskAgain: boolean) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as never;

// Only the time-out test fakes the clock; restoring it here keeps the fake from leaking into a
// later test.
afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['granted', true, 'whileInUse'],
  ['denied', true, 'denied'],
  ['denied', false, 'deniedForever'],
  ['undetermined', true, 'denied'],
  ['other', true, 'unableToDetermine'],
])('status %s (can ask again %s) is %s', (status, canAskAgain, permission) => {
  expect(permissionOf(response(status, canAskAgain))).toBe(permission);
});

test('checks without asking, requests with the dialog, and records no position', async () => {
  mocked.getForegroundPermissionsAsync.mockResolvedValue(response('undetermined', true));
  mocked.requestForegroundPermissionsAsync.mockResolvedValue(response('granted', true));
  mocked.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: 48.85, longitude: 2.35 },
  } as never);
  const recorder = new PlatformRecorder();
  const location = createDeviceLocation({ recorder });
  expect(await location.checkPermission()).toBe('denied');
  expect(await location.requestPermission()).toBe('whileInUse');
  expect(await location.getCurrentPosition({ timeLimitMs: 50_000 })).toEqual({
    latitude: 48.85,
    longitude: 2.35,
  });
  // The time limit is not part of the platform call: `withTimeLimit` alone enforces it.
  expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  // One entry for each call, in call order. The position entry says only that a reading succeeded,
  // without the coordinates.
  expect(recorder.entries().map((e) => [e.channel, e.data])).toEqual([
    ['location.permission', { asked: false, permission: 'denied' }],
    ['location.permission', { asked: true, permission: 'whileInUse' }],
    ['location.position', { read: true }],
  ]);
});

test('a position that does not come within the limit fails with a time-out', async () => {
  jest.useFakeTimers();
  // This promise never settles, so only the timer can end the reading.
  mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
  const reading = createDeviceLocation().getCurrentPosition({ timeLimitMs: 50_000 });
  // The expectation is attached before the clock moves; otherwise the rejection would come while
  // nothing handles it.
  const outcome = expect(reading).rejects.toBeInstanceOf(LocationTimeoutError);
  await jest.advanceTimersByTimeAsync(49_999);
  await jest.advanceTimersByTimeAsync(1);
  await outcome;
});
