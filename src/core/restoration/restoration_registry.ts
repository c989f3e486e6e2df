import type { Logger } from './logger';
import type { RestorableValue } from './restorable_value';
import type { SaveTrigger } from './restoration_document';
import type { RestorationStore, StartKind } from './restoration_store';

/**
 * Where packages register their restorable values under fixed ids. A value restored from the
 * store is rebuilt by its reader; otherwise, or when the stored data cannot be read back, it takes
 * its default, whose primitives are written at once. Afterwards every notification writes it.
 */
export class RestorationRegistry {
  private readonly registered = new Map<string, RestorableValue<unknown>>();

  constructor(
    private readonly store: RestorationStore,
    private readonly log: Logger,
  ) {}

  get startKind(): StartKind {
    return this.store.startKind;
  }

  register<T>(id: string, value: RestorableValue<T>): void {
    if (this.registered.has(id)) throw new Error(`RestorationRegistry: "${id}" already registered`);
    value.attach(this.initialValue(id, value), () => {
      stop();
      this.registered.delete(id);
    });
    this.store.write(id, value.toPrimitives());
    const stop = value.addListener(() => this.store.write(id, value.toPrimitives()));
    this.registered.set(id, value);
  }

  /** Drops what is stored under an id no longer registered (a screen's values as it closes). */
  forget(id: string): void {
    if (!this.registered.has(id)) this.store.remove(id);
  }

  isRegistered(id: string): boolean {
    return this.registered.has(id);
  }

  /**
   * Writes the restoration document. The caller runs the holders' `saveState` first, so the
   * values already hold the latest states.
   */
  saveAll(trigger: SaveTrigger): Promise<void> {
    return this.store.persist(trigger);
  }

  private initialValue<T>(id: string, value: RestorableValue<T>): T {
    const stored = this.store.read(id);
    if (stored === undefined) return value.createDefaultValue();
    try {
      return value.fromPrimitives(stored);
    } catch (error) {
      // Older or damaged data must not block the start: the default replaces it.
      this.log(
        `RestorationRegistry.register: "${id}" unreadable, default used: ${messageOf(error)}`,
      );
      return value.createDefaultValue();
    }
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
