/** The fully expanded height of the property page's header. */
export const PROPERTY_HEADER_MAX_EXTENT = 291;

/** The collapsed height: the strip, the measured title and 8 points. */
export const propertyHeaderMinExtent = (collapsedBaseHeight: number, titleHeight: number): number =>
  collapsedBaseHeight + titleHeight + 8;

/** The name's distance from the header's bottom edge for a shrink offset. */
export const titleBottom = (shrinkOffset: number): number => Math.max(28 - shrinkOffset / 6, 8);

/** The opacity of the indicator and of the rule under the name. */
export const headerFade = (shrinkOffset: number): number => Math.max(1 - shrinkOffset / 44, 0);

/** The pictures can be swiped only while the header is nearly expanded. */
export const canSwipeImages = (shrinkOffset: number): boolean => shrinkOffset < 10;

/** The gallery's start: the whole part of the pager's page, 0 when it has none. */
export const galleryStartIndex = (page: number | null | undefined): number =>
  page === null || page === undefined || !Number.isFinite(page) ? 0 : Math.max(0, Math.floor(page));
