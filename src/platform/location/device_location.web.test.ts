/*
 * Runs the browser location port against a fake `navigator`. Each test chooses the permission
 * state and how the position call answers: with success, with an error code or not at all. The
 * cases cover the mapping of permissions, the prompt that comes with a first reading, and both
 * ways a reading can time out.
 */
import { PlatformRecorder } from '../recorder/platform_recorder';
import { createDeviceLocation } from './device_location.web';
import { LocationTimeoutError } from './location_contract';

type Success = (p: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (e: { code: number; message: string }) => void;

/**
 * A `state` of null stands for a browser without the Permissions API. The returned mock lets a
 * test look at the options passed to the position call.
 */
function install(
  state: PermissionState | null,
  answer: (ok: Success, fail: Failure, options: PositionOptions) => void,
) {
  const getCurrentPosition = jest.fn(answer);
  // Configurable, so that `install` can run again, even within one test.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition },
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: state === null ? undefined : { query: jest.fn(async () => ({ state })) },
  });
  return getCurrentPosition;
}

afterEach(() => jest.useRealTimers());

// "prompt" and a missing API both read as "denied", which still allows asking; only a browser's
// own "denied" is for good.
test.each([
  ['granted', 'whileInUse'],
  ['prompt', 'denied'],
  ['denied', 'deniedForever'],
  [null, 'denied'],
] as const)('permission state %s reads as %s', async (state, permission) => {
  install(state, () => {});
  expect(await createDeviceLocation().checkPermission()).toBe(permission);
});

test('the request is the prompt of a first reading; a refusal is for good', async () => {
  // Code 1 travels on the rejected error, and `requestPermission` reads it there. The permission
  // state stays "prompt", so the result comes from the code and not from a query.
  install('prompt', (_ok, fail) => fail({ code: 1, message: 'User denied Geolocation' }));
  const recorder = new PlatformRecorder();
  expect(await createDeviceLocation({ recorder }).requestPermission()).toBe('deniedForever');
  expect(recorder.data('location.permission')).toEqual([
    { asked: true, permission: 'deniedForever' },
  ]);
});

test('reads with high accuracy and the time limit, and maps the platform time-out', async () => {
  const read = install('granted', (ok) => ok({ coords: { latitude: 1.5, longitude: 2.5 } }));
  const location = createDeviceLocation();
  expect(await location.isLocationServiceEnabled()).toBe(true);
  expect(await location.getCurrentPosition({ timeLimitMs: 50_000 })).toEqual({
    latitude: 1.5,
    longitude: 2.5,
  });
  // A `maximumAge` of 0 rules out a cached position, unlike the permission request, which accepts
  // one of any age.
  expect(read.mock.calls[0][2]).toEqual({
    enableHighAccuracy: true,
    timeout: 50_000,
    maximumAge: 0,
  });
  // The same `location` meets the new fake, because the port looks up `navigator.geolocation` at
  // each call.
  install('granted', (_ok, fail) => fail({ code: 3, message: 'Timeout expired' }));
  await expect(location.getCurrentPosition({ timeLimitMs: 50_000 })).rejects.toBeInstanceOf(
    LocationTimeoutError,
  );
});

test('a browser that never answers runs into the limit too', async () => {
  // Faked before the reading starts, since the limit's timer is set during that call.
  jest.useFakeTimers();
  install('granted', () => {});
  const reading = createDeviceLocation().getCurrentPosition({ timeLimitMs: 50_000 });
  // Here the browser reports no time-out of its own; the error comes from the timer in
  // `withTimeLimit`.
  const outcome = expect(reading).rejects.toBeInstanceOf(LocationTimeoutError);
  await jest.advanceTimersByTimeAsync(50_000);
  await outcome;
});
