/** The carousel page's argument: the content id of the page. */
export type ExploreV2CarouselLandingScreenArgs = { readonly pageId: number };

/** The app link hands {id}; a page id that is not an integer above 0 opens nothing. */
export function readCarouselLandingArgs(value: unknown): ExploreV2CarouselLandingScreenArgs | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, pageId } = value as { id?: unknown; pageId?: unknown };
  const read = pageId ?? id;
  return typeof read === 'number' && Number.isInteger(read) && read > 0 ? { pageId: read } : null;
}
