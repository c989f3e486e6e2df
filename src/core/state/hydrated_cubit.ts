import type { HolderOptions } from './bloc_base';
import { Cubit } from './cubit';
import type { HydratedStorage } from './hydrated_storage';
import type { LogLine } from './key_value_store';

export type HydratedOptions<S> = HolderOptions<S> & {
  readonly storage: HydratedStorage;
  /** Fixed per holder; never derived from the class name, which minification changes. */
  readonly storageKey: string;
  readonly log?: LogLine;
};

/**
 * A Cubit whose state survives restarts. The constructor reads the stored state through
 * `fromJson`, so subclasses define `fromJson`/`toJson` as methods, not arrow-function fields
 * (fields are not set yet while the base constructor runs).
 */
export abstract class HydratedCubit<S> extends Cubit<S> {
  private readonly storage: HydratedStorage;
  private readonly storageKey: string;

  constructor(initialState: S, options: HydratedOptions<S>) {
    super(initialState, options);
    this.storage = options.storage;
    this.storageKey = options.storageKey;
    const stored = options.storage.read(options.storageKey);
    if (stored === undefined) return;
    try {
      super.emit(this.fromJson(stored));
    } catch (error) {
      // Damaged data never blocks a start: drop it and keep the default.
      options.log?.(`HydratedCubit(${options.storageKey}): dropped stored state: ${String(error)}`);
      options.storage.delete(options.storageKey);
    }
  }

  abstract fromJson(json: unknown): S;
  abstract toJson(state: S): unknown;

  protected override emit(state: S): void {
    const before = this.state;
    super.emit(state);
    if (this.state === before || this.isClosed) return;
    try {
      this.storage.write(this.storageKey, this.toJson(this.state));
    } catch (error) {
      this.addError(error);
    }
  }

  /** Forgets the stored state; the current state stays. */
  clearStorage(): void {
    this.storage.delete(this.storageKey);
  }
}
