/*
 * Checks the room block's edits and the rules for child beds. The first two tables start a cubit
 * from a given room, run one edit and look at the resulting state; the bed rules are pure
 * functions, so their table calls them on a state directly. The cases sit mostly at the limits,
 * where an edit has to leave the state as it was.
 */
import type { ChildBedType } from '../../../models';

import { RoomGuestDetailsCubit } from './room_guest_details_cubit';
import { RoomGuestDetailsState } from './room_guest_details_state';
import type { RoomGuestDetailsState as State } from './room_guest_details_state';

/**
 * When ages are given, the child count follows them: childAges [5] gives children 1. A children
 * number counts only without ages, which keeps the count and the list in step.
 */
const room = (changes: Partial<State> = {}): State => ({
  ...RoomGuestDetailsState.initial,
  ...changes,
  children: changes.childAges?.length ?? changes.children ?? 0,
});

/**
 * Goes through guestsDetails and init, so the conversion out of a state and back is exercised by
 * each case as well.
 */
function started(changes: Partial<State> = {}) {
  const cubit = new RoomGuestDetailsCubit();
  cubit.init(RoomGuestDetailsState.guestsDetails(room(changes)));
  return cubit;
}

describe('RoomGuestDetailsCubit limits', () => {
  test.each([
    [
      'adults stop at 4',
      { adults: 4 },
      (c: RoomGuestDetailsCubit) => c.increaseAdultsNumber(),
      { adults: 4 },
    ],
    [
      'adults stop at 1',
      { adults: 1 },
      (c: RoomGuestDetailsCubit) => c.decreaseAdultsNumber(),
      { adults: 1 },
    ],
    [
      'children stop at 3',
      { childAges: [1, 2, 3] },
      (c: RoomGuestDetailsCubit) => c.increaseChildrenNumber(),
      { children: 3 },
    ],
    [
      'children stop at 0',
      {},
      (c: RoomGuestDetailsCubit) => c.decreaseChildrenNumber(),
      { children: 0, childAges: [] },
    ],
    [
      'a new child keeps the ages and gets no age',
      { childAges: [5] },
      (c: RoomGuestDetailsCubit) => c.increaseChildrenNumber(),
      { children: 2, childAges: [5, -1] },
    ],
    [
      'one child less drops the last age',
      { childAges: [5, 1] },
      (c: RoomGuestDetailsCubit) => c.decreaseChildrenNumber(),
      { children: 1, childAges: [5] },
    ],
    [
      'an age goes to its place',
      { childAges: [-1, -1] },
      (c: RoomGuestDetailsCubit) => c.setChildAge(7, 1),
      { childAges: [-1, 7] },
    ],
    [
      'a crib count of 0 is no crib',
      { cribBed: 2 },
      (c: RoomGuestDetailsCubit) => c.changeCribCount(0),
      { cribBed: null },
    ],
  ])('%s', (_, start, act, expected) => {
    // toMatchObject compares just the fields a row names, so a row says nothing about the rest of
    // the state.
    const cubit = started(start);
    act(cubit);
    expect(cubit.state).toMatchObject(expected);
  });

  // The last column is expected of both the crib and the extra bed: null where a change to the
  // children clears them, 1 where the adults leave them alone.
  test.each([
    ['the child count', (c: RoomGuestDetailsCubit) => c.increaseChildrenNumber(), null],
    ['an age', (c: RoomGuestDetailsCubit) => c.setChildAge(2, 0), null],
    ['the adults count', (c: RoomGuestDetailsCubit) => c.increaseAdultsNumber(), 1],
  ])('changing %s after a crib was chosen: bed choices %s', (_, act, crib) => {
    const cubit = started({ childAges: [1], cribBed: 1, extraBed: 1 });
    act(cubit);
    expect(cubit.state.cribBed).toBe(crib);
    expect(cubit.state.extraBed).toBe(crib);
  });
});

describe('bed rules', () => {
  // This order decides which position of the interactive column belongs to which type.
  const types: ChildBedType[] = ['EXTRA_BED', 'CRIB_BED', 'MY_OWN_UTILITY'];
  // Take ages [1, 2] with one crib and an own bed: both children fit a crib, the own bed takes one
  // place, so 1 is left. That one is already chosen, so no more cribs fit, and the extra bed is
  // locked because it is not chosen while others are.
  test.each([
    // ages, chosen beds, cribs for children, cribs left, interactive per type, more cribs
    [[1, 2, 3], {}, 2, 2, [true, true, true], true],
    [[-1, 1], {}, 1, 1, [true, true, true], true],
    [[1, 2, 3], { extraBed: 1 }, 2, 1, [true, true, true], true],
    [[1], { extraBed: 1 }, 1, 0, [true, false, false], false],
    [[1], { cribBed: 1 }, 1, 1, [false, true, false], false],
    [[1, 2], { cribBed: 1, ownUtility: 1 }, 2, 1, [false, true, true], false],
    [[5], {}, 0, 0, [true, true, true], false],
  ] as const)('ages %j with %j', (childAges, beds, forCrib, left, interactive, moreCribs) => {
    const state = room({ childAges: [...childAges], ...beds });
    expect(RoomGuestDetailsState.childrenCountForCrib(state)).toBe(forCrib);
    expect(RoomGuestDetailsState.cribCountAvailableToSelect(state)).toBe(left);
    expect(types.map((t) => RoomGuestDetailsState.isBedTypeOptionInteractive(state, t))).toEqual(
      interactive,
    );
    expect(RoomGuestDetailsState.isPossible2IncreaseBedUnits(state, 'CRIB_BED')).toBe(moreCribs);
    expect(RoomGuestDetailsState.isPossible2IncreaseBedUnits(state, 'EXTRA_BED')).toBe(false);
  });

  test('bed type selector is hidden with the configured booking engine', () => {
    // Reads the Config the tests run with, so it holds while the booking engine there is 'OWS'.
    expect(RoomGuestDetailsState.isBedTypeSelectorVisible()).toBe(false);
  });
});
