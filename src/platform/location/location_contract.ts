import type { PortDeps } from '../port_deps';

/** The platform's permission values, as the permission sequence tells them apart. */
export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** A position as the platform gives it. */
export type PlatformPosition = {
  readonly latitude: number;
  readonly longitude: number;
};

export type PositionRequest = {
  /** The position must arrive within this time, else `LocationTimeoutError`. */
  readonly timeLimitMs: number;
};

/** The device's location services. */
export interface DeviceLocation {
  checkPermission(): Promise<LocationPermission>;
  /** May show the platform's dialog; answers the permission after it. */
  requestPermission(): Promise<LocationPermission>;
  isLocationServiceEnabled(): Promise<boolean>;
  /** High accuracy; rejects with `LocationTimeoutError` when the time limit passes. */
  getCurrentPosition(request: PositionRequest): Promise<PlatformPosition>;
}

export type CreateDeviceLocation = (deps?: PortDeps) => DeviceLocation;

export class LocationTimeoutError extends Error {
  constructor(timeLimitMs: number) {
    super(`No position within ${timeLimitMs} ms`);
    this.name = 'LocationTimeoutError';
  }
}

/**
 * The platform reading with its time limit: the one place the limit is enforced, since neither
 * platform's call stops by itself in every case.
 */
export function withTimeLimit<T>(reading: Promise<T>, timeLimitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationTimeoutError(timeLimitMs)), timeLimitMs);
    reading.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
