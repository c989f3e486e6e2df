import * as Clipboard from 'expo-clipboard';

import type { Mappable } from '../../../models';
import { showToast } from '../../../core/dialogs';

export const ADDRESS_COPIED = 'Address copied';

/** The place's address line (the second edition asks for its own form) on the clipboard. */
export async function copyPlaceAddress(place: Mappable, editionCode: string): Promise<void> {
  await Clipboard.setStringAsync(place.getLocationInfo(editionCode === 'ARD'));
  showToast(ADDRESS_COPIED);
}
