/** The standard app-bar height. */
export const APP_BAR_HEIGHT = 56;
/** The title height assumed before the title is measured. */
export const ASSUMED_TITLE_HEIGHT = 37;
const TAB_BAR_HEIGHT = 64;
/** Shrink offset up to which the title stays at its lowest place. */
const TITLE_HOLD = 148;

export type OutletHeaderGeometry = {
  readonly maxExtent: number;
  readonly minExtent: number;
  readonly maxTitleTop: number;
  readonly collapsedTitleTop: number;
  /** The title's top for a shrink offset. */
  readonly titleTop: (shrinkOffset: number) => number;
  /** The title is drawn small once it has risen to the collapsed top. */
  readonly isSmallTitle: (shrinkOffset: number) => boolean;
};

/**
 * The collapsing header of the outlet pages: its extents and the title's place. `statusBar` is
 * the top inset; the tab bar counts only when there is a tab.
 */
export function outletHeaderGeometry(
  tabCount: number,
  titleHeight: number,
  statusBar: number,
): OutletHeaderGeometry {
  const tabBar = tabCount > 0 ? TAB_BAR_HEIGHT : 0;
  const collapsedTitleTop = APP_BAR_HEIGHT + statusBar;
  const maxTitleTop = collapsedTitleTop + 118;
  const titleTop = (s: number) =>
    Math.max(s < TITLE_HOLD ? maxTitleTop : maxTitleTop + TITLE_HOLD - s, collapsedTitleTop);
  return {
    maxExtent: tabBar + 461,
    minExtent: collapsedTitleTop + 41 + titleHeight + tabBar,
    maxTitleTop,
    collapsedTitleTop,
    titleTop,
    isSmallTitle: (s) => titleTop(s) <= collapsedTitleTop,
  };
}

/** The large title size: 32 on a 375-wide screen, smaller in proportion, never above 32. */
export function largeTitleSize(screenWidth: number): number {
  return Math.min(32, (32 * screenWidth) / 375);
}

/** Tab label padding on the right: tighter from three tabs on. */
export const tabLabelPadding = (tabCount: number): number => (tabCount >= 3 ? 24 : 32);

/** The first tab showing the outlet of this name; the first tab when none has it. */
export function initialTabIndex(names: readonly string[], name: string | null | undefined): number {
  if (name === null || name === undefined || name === '') return 0;
  const index = names.indexOf(name);
  return index < 0 ? 0 : index;
}
