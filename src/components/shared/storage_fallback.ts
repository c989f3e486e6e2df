const STORAGE_MARK = 'img/images';
const STORAGE_PATH = 'var/site/storage/images';

/**
 * The direct address of a failed picture, or null when it gets none: only pictures on the
 * alliance storage host are asked for again, from the web site's own storage path when the
 * address goes through the image path, else unchanged.
 */
export function storageFallbackAddress(
  address: string,
  storageHost: string,
  fallbackWebBase: string,
): string | null {
  if (storageHost === '' || !address.includes(storageHost)) return null;
  const at = address.indexOf(STORAGE_MARK);
  if (at > 0) return fallbackWebBase + STORAGE_PATH + address.slice(at + STORAGE_MARK.length);
  return address;
}
