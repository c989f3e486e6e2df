/*
 * Immutable messages that ask for a tab change, a new saved time or a drawer change. The abstract
 * base fixes the comparison and text contract and doubles as the factory for its subclasses, so
 * callers need only the base class. Fields are readonly, so a changed event is a new instance made
 * through `copyWith`.
 */
import { fieldText } from '../../core/json';

/** The events of `MainBloc`; value equality, text forms as the log shows them. */
export abstract class MainEvent {
  abstract equals(other: unknown): boolean;
  abstract toString(): string;

  /**
   * The subclasses are declared further down; that works because this body runs only when called,
   * not while the classes are being defined.
   */
  static goToTab(tabIndex: number, showPreviousScreen = false): GoToTab {
    return new GoToTab(tabIndex, showPreviousScreen);
  }

  static setSavedDateTime(savedDateTime: Date | null): SetSavedDateTime {
    return new SetSavedDateTime(savedDateTime);
  }

  static onDrawer(isOpen: boolean): OnDrawer {
    return new OnDrawer(isOpen);
  }
}

export class GoToTab extends MainEvent {
  constructor(
    readonly tabIndex: number,
    readonly showPreviousScreen = false,
  ) {
    super();
  }
  /**
   * `??` falls back only on null or undefined, so 0 and false count as real changes: `copyWith({
   * tabIndex: 0 })` on tab 3 gives tab 0.
   */
  copyWith(changes: { tabIndex?: number; showPreviousScreen?: boolean }): GoToTab {
    return new GoToTab(
      changes.tabIndex ?? this.tabIndex,
      changes.showPreviousScreen ?? this.showPreviousScreen,
    );
  }
  equals(other: unknown): boolean {
    return (
      other instanceof GoToTab &&
      other.tabIndex === this.tabIndex &&
      other.showPreviousScreen === this.showPreviousScreen
    );
  }
  toString(): string {
    return `MainEvent.goToTab(tabIndex: ${this.tabIndex}, showPreviousScreen: ${this.showPreviousScreen})`;
  }
}

export class SetSavedDateTime extends MainEvent {
  constructor(readonly savedDateTime: Date | null) {
    super();
  }
  /**
   * Null is a meaningful value here, so the key's presence decides: `{}` keeps the time, `{
   * savedDateTime: null }` clears it.
   */
  copyWith(changes: { savedDateTime?: Date | null }): SetSavedDateTime {
    return new SetSavedDateTime(
      'savedDateTime' in changes ? (changes.savedDateTime ?? null) : this.savedDateTime,
    );
  }
  /**
   * Compares milliseconds, since two `Date` objects for the same instant are not `===`. Two nulls
   * are equal, and null differs from the epoch, whose time is 0.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SetSavedDateTime &&
      (other.savedDateTime?.getTime() ?? null) === (this.savedDateTime?.getTime() ?? null)
    );
  }
  toString(): string {
    return `MainEvent.setSavedDateTime(savedDateTime: ${fieldText(this.savedDateTime)})`;
  }
}

export class OnDrawer extends MainEvent {
  constructor(readonly isOpen: boolean) {
    super();
  }
  copyWith(changes: { isOpen?: boolean }): OnDrawer {
    return new OnDrawer(changes.isOpen ?? this.isOpen);
  }
  equals(other: unknown): boolean {
    return other instanceof OnDrawer && other.isOpen === this.isOpen;
  }
  toString(): string {
    return `MainEvent.onDrawer(isOpen: ${this.isOpen})`;
  }
}
