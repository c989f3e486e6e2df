import { F } from '../../core/json';
import type { ApiImage } from '../misc/api_image';
import type { Link } from '../misc/link';

// Bound once: an imported name is looked up through the module system at each use, per field.
const { map, strOpt } = F;

/**
 * `ApiImage` and `Link` as the hotel readers take them on their fast path. They mirror those
 * records' schemas field for field; on anything else they miss, and the hotel's schema then reads
 * the value through `ApiImage.fromJson` and `Link.fromJson` themselves.
 */
export function fastImage(json: unknown): ApiImage {
  const m = map(json);
  return { url: strOpt(m.url), description: strOpt(m.description) };
}

export function fastLink(json: unknown): Link {
  const m = map(json);
  return { name: strOpt(m.name), url: strOpt(m.url) };
}
