import { F } from '../../core/json';
import type { ApiImage } from '../misc/api_image';
import type { Link } from '../misc/link';

/**
 * `ApiImage` and `Link` as the hotel readers take them on their fast path. They mirror those
 * records' schemas field for field; on anything else they miss, and the hotel's schema then reads
 * the value through `ApiImage.fromJson` and `Link.fromJson` themselves.
 */
export function fastImage(json: unknown): ApiImage {
  const m = F.map(json);
  return { url: F.strOpt(m.url), description: F.strOpt(m.description) };
}

export function fastLink(json: unknown): Link {
  const m = F.map(json);
  return { name: F.strOpt(m.name), url: F.strOpt(m.url) };
}
