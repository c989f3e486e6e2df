/** Which page of the results is shown. */
export type HotelResultsViewMode = 'list' | 'map';

/**
 * The order gives each mode its page index, list 0 and map 1. getByValue tests for 1 directly, so
 * a reordering here has to be matched there.
 */
const VALUES: readonly HotelResultsViewMode[] = ['list', 'map'];

export const HotelResultsViewMode = {
  values: VALUES,
  value: (mode: HotelResultsViewMode): number => VALUES.indexOf(mode),
  /** Any index but the map's is the list. */
  getByValue: (value: number): HotelResultsViewMode => (value === 1 ? 'map' : 'list'),
  toText: (mode: HotelResultsViewMode) => `HotelResultsViewMode.${mode}`,
};

export type HotelResultsState = {
  readonly viewMode: HotelResultsViewMode;
  /** Carried along unchanged. */
  readonly refreshCounter: number;
};

export const HotelResultsState = {
  initial: (): HotelResultsState => ({ viewMode: 'list', refreshCounter: 0 }),
  // The later spread wins, so a key passed explicitly as undefined would overwrite the old value.
  copyWith: (s: HotelResultsState, changes: Partial<HotelResultsState>): HotelResultsState => ({
    ...s,
    ...changes,
  }),
  // The cubit compares states with this; a new field left out here would change without counting
  // as a change.
  equals: (a: HotelResultsState, b: HotelResultsState) =>
    a.viewMode === b.viewMode && a.refreshCounter === b.refreshCounter,
  toText: (s: HotelResultsState) =>
    `HotelResultsState(viewMode: ${HotelResultsViewMode.toText(s.viewMode)}, refreshCounter: ${s.refreshCounter})`,
};
