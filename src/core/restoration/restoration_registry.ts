import type { JsonValue } from './json_value';
import type { Logger } from './logger';
import type { RestorableValue } from './restorable_value';
import type { SaveTrigger } from './restoration_document';
import type { RestorationStore, StartKind } from './restoration_store';

/**
 * Where packages register their restorable values under fixed ids. A value restored from the
 * store is rebuilt by its reader when it is first read (a restore decodes only what it uses);
 * otherwise it takes its default, whose primitives are written at once, and so does stored data
 * its reader refuses, at that first read. Afterwards every notification writes it.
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
    const detach = () => {
      stop();
      this.registered.delete(id);
    };
    const stored = this.store.read(id);
    if (stored === undefined) {
      value.attach(value.createDefaultValue(), detach);
      this.store.write(id, value.toPrimitives());
    } else {
      // The stored primitives stay as they are until the value is first read; only a reader
      // that refuses them replaces them, with the default's.
      let refused = false;
      value.attachLazily(
        () => {
          const read = this.readStored(id, value, stored);
          refused = read.refused;
          return read.value;
        },
        detach,
        () => {
          if (refused) this.store.write(id, value.toPrimitives());
        },
      );
    }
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

  private readStored<T>(
    id: string,
    value: RestorableValue<T>,
    stored: JsonValue,
  ): { readonly value: T; readonly refused: boolean } {
    try {
      return { value: value.fromPrimitives(stored), refused: false };
    } catch (error) {
      // Older or damaged data must not block the start: the default replaces it.
      this.log(
        `RestorationRegistry.register: "${id}" unreadable, default used: ${messageOf(error)}`,
      );
      return { value: value.createDefaultValue(), refused: true };
    }
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
