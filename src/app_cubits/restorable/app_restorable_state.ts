import type { RestorableValue } from '../../core/restoration';

/** One slot of a registry of restorable states: holds a restorable value until disposed. */
export class AppRestorableState<S> {
  private held: RestorableValue<S> | null;

  constructor(value: RestorableValue<S> | null = null) {
    this.held = value;
  }

  get value(): RestorableValue<S> | null {
    return this.held;
  }

  /** Hands a holder's state to the value; equal values change nothing. */
  preserveState(state: S): void {
    if (this.held !== null) this.held.value = state;
  }

  dispose(): void {
    this.held?.dispose();
    this.held = null;
  }
}
