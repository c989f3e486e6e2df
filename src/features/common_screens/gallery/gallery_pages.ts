import type { ApiImage } from '../../../models';

/** The pictures loaded ahead: the next two after the one shown. */
export function precacheIndices(shown: number, count: number): number[] {
  return [shown + 1, shown + 2].filter((i) => i >= 0 && i < count);
}

/** The address a picture is shown (and pre-cached) at: empty for a picture without one. */
export function galleryImageAddress(
  image: ApiImage | undefined,
  prepareUrl: (url: string, width: number) => string,
  screenWidth: number,
): string {
  const url = image?.url ?? '';
  return url === '' ? '' : prepareUrl(url, screenWidth);
}

/** The dots' box: 10 per picture up to five pictures, 60 beyond. */
export function dotsBoxWidth(count: number): number {
  return count <= 5 ? 10 * count : 60;
}

/** Every dot up to five pictures; beyond, five at a time. */
export function visibleDotThreshold(count: number): number {
  return count < 6 ? count : 5;
}

/** The counter's text, or null for a single picture (or none). */
export function counterText(shown: number, count: number): string | null {
  return count > 1 ? `${shown + 1}/${count}` : null;
}
