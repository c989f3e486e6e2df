import type {
  DeviceLocation,
  LocationPermission,
  PlatformPosition,
  PositionRequest,
} from './location_contract';
import { withTimeLimit } from './location_contract';

/** What the fake position reading does: give a position, fail, or never answer. */
export type FakePositionOutcome =
  | { readonly kind: 'position'; readonly position: PlatformPosition }
  | { readonly kind: 'failure'; readonly error: Error }
  | { readonly kind: 'never' };

export type FakeDeviceLocationScript = {
  readonly permission?: LocationPermission;
  /** The answer the dialog gives; the permission as it was when not given. */
  readonly answerToRequest?: LocationPermission;
  readonly serviceEnabled?: boolean | Error;
  readonly position?: FakePositionOutcome;
};

/**
 * The device's location services played by a test: scripted answers, every call kept in `calls`.
 * A position that never comes runs into the same time limit as the real layers.
 */
export class FakeDeviceLocation implements DeviceLocation {
  readonly calls: string[] = [];
  private script: Required<FakeDeviceLocationScript>;

  constructor(script: FakeDeviceLocationScript = {}) {
    this.script = {
      permission: script.permission ?? 'whileInUse',
      answerToRequest: script.answerToRequest ?? script.permission ?? 'whileInUse',
      serviceEnabled: script.serviceEnabled ?? true,
      position: script.position ?? {
        kind: 'position',
        position: { latitude: 55.6761, longitude: 12.5683 },
      },
    };
  }

  update(script: FakeDeviceLocationScript): void {
    this.script = { ...this.script, ...script };
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.script.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    this.script = { ...this.script, permission: this.script.answerToRequest };
    return this.script.permission;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('isLocationServiceEnabled');
    const enabled = this.script.serviceEnabled;
    if (enabled instanceof Error) throw enabled;
    return enabled;
  }

  getCurrentPosition({ timeLimitMs }: PositionRequest): Promise<PlatformPosition> {
    this.calls.push(`getCurrentPosition(${timeLimitMs})`);
    const outcome = this.script.position;
    const reading =
      outcome.kind === 'position'
        ? Promise.resolve(outcome.position)
        : outcome.kind === 'failure'
          ? Promise.reject(outcome.error)
          : new Promise<PlatformPosition>(() => {});
    return withTimeLimit(reading, timeLimitMs);
  }
}
