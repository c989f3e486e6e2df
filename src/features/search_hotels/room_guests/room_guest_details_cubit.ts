/*
 * Holds the guests and bed choices of one room block and applies the edits made to them. init
 * replaces the whole state from a room's details; the later edits go through patch, which emits a
 * copy with the changed fields. An edit to the children also clears the bed choices, since the
 * number of cribs that fit depends on the ages. Whether a bed choice fits is answered by
 * RoomGuestDetailsState, to be asked before calling the bed methods.
 */
import { Cubit } from '../../../core/state';
import type { ChildBedType, RoomGuestsDetails } from '../../../models';

import { MAX_ADULTS, MAX_CHILDREN, RoomGuestDetailsState } from './room_guest_details_state';

/** The guests of one room block, started from the form's room line on every build. */
export class RoomGuestDetailsCubit extends Cubit<RoomGuestDetailsState> {
  constructor() {
    // Equality by value is passed in because init and patch build a new object each time, even
    // when nothing in it differs.
    super(RoomGuestDetailsState.initial, { equals: RoomGuestDetailsState.equals });
  }

  private patch(changes: Partial<RoomGuestDetailsState>): void {
    this.emit({ ...this.state, ...changes });
  }

  init(details: RoomGuestsDetails): void {
    this.emit(RoomGuestDetailsState.fromDetails(details));
  }

  increaseAdultsNumber(): void {
    if (this.state.adults < MAX_ADULTS) this.patch({ adults: this.state.adults + 1 });
  }

  decreaseAdultsNumber(): void {
    if (this.state.adults > 1) this.patch({ adults: this.state.adults - 1 });
  }

  increaseChildrenNumber(): void {
    const { children } = this.state;
    if (children >= MAX_CHILDREN) return;
    // Count and ages go into one patch, so no emitted state has a list that disagrees with the new
    // count.
    this.patch({ children: children + 1, childAges: this.generateChildAges(children + 1) });
    this.resetBedTypes();
  }

  decreaseChildrenNumber(): void {
    const { children } = this.state;
    if (children <= 0) return;
    this.patch({ children: children - 1, childAges: this.generateChildAges(children - 1) });
    this.resetBedTypes();
  }

  /** `count` ages: the current ones by position, -1 for a new child. */
  generateChildAges(count: number): number[] {
    // A smaller count drops ages from the end: [5, 1] cut to 1 gives [5]. The ?? keeps an age of
    // 0, which || would turn into -1.
    return Array.from({ length: count }, (_, i) => this.state.childAges[i] ?? -1);
  }

  setChildAge(age: number, index: number): void {
    // A list shorter than the index is padded with unset ages rather than left with holes.
    const childAges = Array.from(
      { length: Math.max(this.state.childAges.length, index + 1) },
      (_, i) => this.state.childAges[i] ?? -1,
    );
    childAges[index] = age;
    this.patch({ childAges });
    // Follows as a second emit, so the state in between has the new age with the old bed choices.
    this.resetBedTypes();
  }

  resetBedTypes(): void {
    this.patch({ extraBed: null, cribBed: null, ownUtility: null });
  }

  changeBedType(type: ChildBedType, selected: boolean): void {
    if (type === 'EXTRA_BED') this.checkExtraBed(selected);
    else if (type === 'CRIB_BED') this.checkCrib(selected);
    else this.checkOwnCribBed(selected);
  }

  checkExtraBed(selected: boolean): void {
    this.patch({ extraBed: selected ? 1 : null });
  }

  checkCrib(selected: boolean): void {
    this.patch({ cribBed: selected ? 1 : null });
  }

  checkOwnCribBed(selected: boolean): void {
    this.patch({ ownUtility: selected ? 1 : null });
  }

  /** Without a crib chosen the count starts from none. */
  increaseBedUnitsCount(type: ChildBedType): void {
    // Only cribs are counted in units; for the other types the call does nothing.
    if (type === 'CRIB_BED') this.changeCribCount((this.state.cribBed ?? 0) + 1);
  }

  decreaseBedUnitsCount(type: ChildBedType): void {
    if (type === 'CRIB_BED') this.changeCribCount((this.state.cribBed ?? 0) - 1);
  }

  changeCribCount(count: number): void {
    // Going down from 1 gives 0 and going down from no crib gives -1; both are stored as null.
    this.patch({ cribBed: count >= 1 ? count : null });
  }
}
