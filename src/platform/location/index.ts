// The device location port: what other folders may use.
export type {
  CreateDeviceLocation,
  DeviceLocation,
  LocationPermission,
  PlatformPosition,
  PositionRequest,
} from './location_contract';
export { LocationTimeoutError, withTimeLimit } from './location_contract';
export { createDeviceLocation } from './device_location';
export { FakeDeviceLocation } from './fake_device_location';
export type { FakeDeviceLocationScript, FakePositionOutcome } from './fake_device_location';
export type { LocationRecorderChannel } from './location_recording';
