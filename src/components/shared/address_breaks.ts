import type { AddressBreaks } from './address_breaks_contract';
import { addressParts } from './address_breaks_contract';

const ZERO_WIDTH_SPACE = '\u200b';

/**
 * A line may break only after the "@" and before a "." of an address longer than its line (a
 * large text size), never inside a name: an unseen zero-width space marks each place.
 */
export const addressBreaks = ((address) =>
  addressParts(address).join(ZERO_WIDTH_SPACE)) satisfies AddressBreaks;
