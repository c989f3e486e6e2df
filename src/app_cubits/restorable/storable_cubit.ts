import { Cubit } from '../../core/state';
import type { HolderOptions } from '../../core/state';
import type { AppRestorableState } from './app_restorable_state';

export type StorableCubitOptions<S> = HolderOptions<S> & {
  readonly log?: (text: string) => void;
  /** Name in log lines; class names do not survive minification. */
  readonly name?: string;
  /**
   * The first state when the slot restores more than its value holds (the search slot merges
   * the tabs kept in the preferences store); null gives `initialState`.
   */
  readonly restoredState?: S | null;
};

/**
 * A Cubit whose state survives process death through its slot. It starts from the slot's value
 * (restored, or the default) and writes back in `saveState` only when it emitted since the last
 * save; `saveState` runs when the application becomes inactive.
 */
export abstract class StorableCubit<S> extends Cubit<S> {
  private dirty = false;
  private readonly log: (text: string) => void;
  private readonly name: string;

  constructor(
    protected readonly slot: AppRestorableState<S> | null,
    initialState: S,
    options: StorableCubitOptions<S> = {},
  ) {
    const restored =
      options.restoredState !== undefined ? options.restoredState : slot?.value?.value;
    super(restored ?? initialState, options);
    this.log = options.log ?? (() => {});
    this.name = options.name ?? this.constructor.name;
  }

  /** Dirty even when the state equals the current one and is dropped. */
  protected override emit(state: S): void {
    this.dirty = true;
    super.emit(state);
  }

  saveState(): void {
    if (!this.dirty) return;
    this.dirty = false;
    this.log(`${this.name}: saveState`);
    this.slot?.preserveState(this.state);
  }

  refreshData(): void | Promise<void> {
    this.log(`${this.name}: refreshData`);
  }

  get isStateRestored(): boolean {
    return false;
  }
}
