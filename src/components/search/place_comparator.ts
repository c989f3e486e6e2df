import type { ZovaPlacesAutocomplete } from '../../models';

/**
 * Orders the alliance's places by name in plain code-unit order (upper case before lower
 * case). A place without a name compares equal to any other; a missing second name counts as "".
 */
export function compareZovaPlaces(a: ZovaPlacesAutocomplete, b: ZovaPlacesAutocomplete): number {
  if (a.name === null) return 0;
  const other = b.name ?? '';
  return a.name < other ? -1 : a.name > other ? 1 : 0;
}
