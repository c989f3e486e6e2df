import type { PortDeps } from '../port_deps';
import { PlatformRecorder } from '../recorder/platform_recorder';
import type {
  CreateDeviceLocation,
  LocationPermission,
  PlatformPosition,
} from './location_contract';
import { LocationTimeoutError, withTimeLimit } from './location_contract';
import { recordLocation } from './location_recording';

// GeolocationPositionError codes.
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

/**
 * Browsers do not ask again after a refusal, so "denied" is for good; "prompt" is not asked yet.
 * Without the Permissions API the state is unknown and counts as not asked.
 */
async function queryPermission(): Promise<LocationPermission> {
  if (geolocation() === null) return 'deniedForever';
  if (typeof navigator.permissions?.query !== 'function') return 'denied';
  const status = await navigator.permissions.query({ name: 'geolocation' });
  if (status.state === 'granted') return 'whileInUse';
  return status.state === 'denied' ? 'deniedForever' : 'denied';
}

function readPosition(timeLimitMs: number, maximumAge = 0): Promise<PlatformPosition> {
  const geo = geolocation();
  if (geo === null) return Promise.reject(new Error('Geolocation is not available'));
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) =>
        reject(
          error.code === TIMEOUT
            ? new LocationTimeoutError(timeLimitMs)
            : Object.assign(new Error(error.message || 'Position unavailable'), {
                code: error.code,
              }),
        ),
      { enableHighAccuracy: true, timeout: timeLimitMs, maximumAge },
    );
  });
}

/** navigator.geolocation directly: the prompt comes with the first reading of a position. */
export const createDeviceLocation = (({ recorder = new PlatformRecorder() }: PortDeps = {}) => {
  const recorded = (asked: boolean, permission: LocationPermission) => {
    recordLocation(recorder, 'location.permission', { asked, permission });
    return permission;
  };
  return {
    checkPermission: async () => recorded(false, await queryPermission()),
    requestPermission: async () => {
      if (geolocation() === null) return recorded(true, 'deniedForever');
      try {
        // Any recent position will do: only the answer to the prompt matters here.
        await readPosition(60_000, Infinity);
        return recorded(true, 'whileInUse');
      } catch (error) {
        const code = (error as { code?: unknown }).code;
        if (code === PERMISSION_DENIED) return recorded(true, 'deniedForever');
        // Granted, but no position came: the reading step reports that itself.
        return recorded(true, await queryPermission().catch(() => 'whileInUse' as const));
      }
    },
    isLocationServiceEnabled: async () => geolocation() !== null,
    getCurrentPosition: async ({ timeLimitMs }) => {
      const position = await withTimeLimit(readPosition(timeLimitMs), timeLimitMs);
      recordLocation(recorder, 'location.position', { read: true });
      return position;
    },
  };
}) satisfies CreateDeviceLocation;
