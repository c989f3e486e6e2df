import * as ExpoLocation from 'expo-location';
import type { LocationPermissionResponse } from 'expo-location';

import type { LocationPermission } from './location_contract';

/**
 * Foreground permission only, so a grant reads as "while in use". A refusal the system will not
 * ask about again is "denied forever"; one not asked yet is "denied", so that it gets asked.
 */
export function permissionOf(response: LocationPermissionResponse): LocationPermission {
  switch (response.status) {
    case ExpoLocation.PermissionStatus.GRANTED:
      return 'whileInUse';
    case ExpoLocation.PermissionStatus.DENIED:
      return response.canAskAgain ? 'denied' : 'deniedForever';
    case ExpoLocation.PermissionStatus.UNDETERMINED:
      return 'denied';
    default:
      return 'unableToDetermine';
  }
}
