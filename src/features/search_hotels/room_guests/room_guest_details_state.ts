/*
 * Defines the guest data of one room and the pure rules that tell which edits are possible. The
 * upper limits are shared with the cubit, so the checks here and the edits there stop at the same
 * numbers. The crib rules build on each other: the ages give the number of cribs, other chosen
 * beds lower it, and the cribs already chosen are compared with what is left. fromDetails and
 * guestsDetails convert between this state and the room's details.
 */
import { Config } from '../../../configs';
import { fieldText } from '../../../core/json';
import { listEquals } from '../../../models';
import type { ChildBedType, RoomGuestsDetails } from '../../../models';

export const MAX_ADULTS = 4;
export const MAX_CHILDREN = 3;
/** Children up to this age may sleep in a crib. */
const CRIB_AGE = 2;

/** The guests of one room as its block edits them; -1 is an age not chosen yet. */
export type RoomGuestDetailsState = {
  readonly adults: number;
  readonly children: number;
  readonly childAges: readonly number[];
  readonly extraBed: number | null;
  /**
   * A count of cribs, unlike the other two beds, which the cubit's edits set to 1 or null.
   */
  readonly cribBed: number | null;
  readonly ownUtility: number | null;
};

const INITIAL: RoomGuestDetailsState = Object.freeze({
  adults: 1,
  children: 0,
  childAges: [],
  extraBed: null,
  cribBed: null,
  ownUtility: null,
});

/**
 * Null and 0 both mean not chosen, so details that arrive with a 0 act like a missing choice.
 */
const chosen = (units: number | null) => (units ?? 0) >= 1;

export const RoomGuestDetailsState = {
  initial: INITIAL,

  // The ages are copied, so a later change to the list in the details does not reach the state.
  fromDetails: (d: RoomGuestsDetails): RoomGuestDetailsState => ({
    adults: d.adults,
    children: d.children,
    childAges: [...d.childAges],
    extraBed: d.extraBed,
    cribBed: d.cribBed,
    ownUtility: d.ownUtility,
  }),

  equals: (a: RoomGuestDetailsState, b: RoomGuestDetailsState) =>
    a.adults === b.adults &&
    a.children === b.children &&
    listEquals(a.childAges, b.childAges) &&
    a.extraBed === b.extraBed &&
    a.cribBed === b.cribBed &&
    a.ownUtility === b.ownUtility,

  toText: (s: RoomGuestDetailsState) =>
    `RoomGuestDetailsState(adults: ${s.adults}, children: ${s.children}, childAges: ${fieldText(
      s.childAges,
    )}, extraBed: ${fieldText(s.extraBed)}, cribBed: ${fieldText(s.cribBed)}, ownUtility: ${fieldText(
      s.ownUtility,
    )})`,

  // Hands out the state's own age list and not a copy, so the receiver must not change it.
  guestsDetails: (s: RoomGuestDetailsState): RoomGuestsDetails => ({
    adults: s.adults,
    children: s.children,
    childAges: s.childAges,
    extraBed: s.extraBed,
    cribBed: s.cribBed,
    ownUtility: s.ownUtility,
  }),

  // Null means there is no entry at that index; a child whose age is not chosen yet gives -1.
  getChildAge: (s: RoomGuestDetailsState, index: number): number | null =>
    s.childAges[index] ?? null,

  isPossible2IncreaseAdultsNumber: (s: RoomGuestDetailsState) => s.adults < MAX_ADULTS,
  isPossible2DecreaseAdultsNumber: (s: RoomGuestDetailsState) => s.adults > 1,
  isPossible2IncreaseChildrenNumber: (s: RoomGuestDetailsState) => s.children < MAX_CHILDREN,
  isPossible2DecreaseChildrenNumber: (s: RoomGuestDetailsState) => s.children > 0,

  // Unset ages are excluded explicitly because -1 would also pass the age limit: [-1, 1, 3] gives
  // 1, not 2.
  childrenCountForCrib: (s: RoomGuestDetailsState) =>
    s.childAges.filter((age) => age !== -1 && age <= CRIB_AGE).length,

  /** Each extra bed or own baby bed takes the place of one crib. */
  cribCountAvailableToSelect: (s: RoomGuestDetailsState) =>
    Math.max(
      0,
      RoomGuestDetailsState.childrenCountForCrib(s) -
        (chosen(s.extraBed) ? 1 : 0) -
        (chosen(s.ownUtility) ? 1 : 0),
    ),

  // Ages [1, 2] with an extra bed leave 1 crib: it can be added while none is chosen, and after
  // that no more.
  isPossible2SelectMoreCrib: (s: RoomGuestDetailsState) =>
    (s.cribBed ?? 0) < RoomGuestDetailsState.cribCountAvailableToSelect(s),

  isCribBedSelected: (s: RoomGuestDetailsState) => chosen(s.cribBed),

  /** An option toggles while one more crib fits, while it is chosen, or while no other is. */
  isBedTypeOptionInteractive(s: RoomGuestDetailsState, type: ChildBedType): boolean {
    const units = { EXTRA_BED: s.extraBed, CRIB_BED: s.cribBed, MY_OWN_UTILITY: s.ownUtility };
    const others = (Object.keys(units) as ChildBedType[]).filter((t) => t !== type);
    // With the single age 1 and an extra bed chosen, no crib is left: the extra bed can still be
    // switched off, while the other two are locked. With the single age 5 and nothing chosen, the
    // last condition opens all three.
    return (
      RoomGuestDetailsState.isPossible2SelectMoreCrib(s) ||
      chosen(units[type]) ||
      others.every((t) => !chosen(units[t]))
    );
  },

  isPossible2IncreaseBedUnits: (s: RoomGuestDetailsState, type: ChildBedType) =>
    type === 'CRIB_BED' && RoomGuestDetailsState.isPossible2SelectMoreCrib(s),

  /** Bed types are never offered with the configured booking engine. */
  isBedTypeSelectorVisible: () => Config.bookingEngine !== 'OWS',
};
