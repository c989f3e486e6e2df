/*
 * Reads permission and position through `expo-location` and records the outcome of each. Checking
 * and requesting share one path that differs only in the platform call. A position reading runs
 * under `withTimeLimit`, which gives up waiting but does not cancel the platform's work.
 */
import * as ExpoLocation from 'expo-location';

import type { PortDeps } from '../port_deps';
import { PlatformRecorder } from '../recorder/platform_recorder';
import { permissionOf } from './expo_location_permission';
import type { CreateDeviceLocation } from './location_contract';
import { withTimeLimit } from './location_contract';
import { recordLocation } from './location_recording';

export const createDeviceLocation = (({ recorder = new PlatformRecorder() }: PortDeps = {}) => {
  const permission = async (ask: boolean) => {
    const response = ask
      ? await ExpoLocation.requestForegroundPermissionsAsync()
      : await ExpoLocation.getForegroundPermissionsAsync();
    const value = permissionOf(response);
    recordLocation(recorder, 'location.permission', { asked: ask, permission: value });
    return value;
  };
  return {
    checkPermission: () => permission(false),
    requestPermission: () => permission(true),
    isLocationServiceEnabled: () => ExpoLocation.hasServicesEnabledAsync(),
    getCurrentPosition: async ({ timeLimitMs }) => {
      // No time limit is passed here; a reading that arrives after the limit is simply dropped.
      const reading = ExpoLocation.getCurrentPositionAsync({
        accuracy: ExpoLocation.Accuracy.High,
      });
      const { coords } = await withTimeLimit(reading, timeLimitMs);
      // Reached only when a position came: a time-out or a platform failure rejects above and
      // leaves no entry.
      recordLocation(recorder, 'location.position', { read: true });
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
  };
}) satisfies CreateDeviceLocation;
