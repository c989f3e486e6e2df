import { toPlainJson } from './json_value';
import type { JsonValue } from './json_value';
import type { Logger } from './logger';
import type { RestorationBackend } from './restoration_backend_contract';
import { RESTORATION_DOCUMENT_VERSION, readRestorationDocument } from './restoration_document';
import type { RestorationDocument, SaveTrigger } from './restoration_document';

/** fresh: first start; restart: preferences kept, restoration data gone; restore: both kept. */
export type StartKind = 'fresh' | 'restart' | 'restore';

/** A restore must follow the background write within this time (native only). */
export const RESTORE_WINDOW_MS = 30 * 60 * 1000;

export type RestorationStoreOptions = {
  readonly backend: RestorationBackend;
  readonly log: Logger;
  /** Navigation state is kept only for the same schema and edition; see `navigationKeyOf`. */
  readonly navigationKey: string;
  readonly now?: () => number;
};

export function navigationKeyOf(schemaVersion: number, edition: string): string {
  return `nav-v${schemaVersion}-${edition}`;
}

/**
 * Restoration data: id → JSON values plus the navigation state, in one document. Read once by
 * `load()` before the root renders; then reads are synchronous and writes stay in memory until
 * `persist()` runs as the application leaves the active state. Secrets never go in here.
 */
export class RestorationStore {
  private values = new Map<string, JsonValue>();
  private navigation: RestorationDocument['navigation'] = null;
  private kind: StartKind | undefined;
  private loading: Promise<StartKind> | undefined;
  private readonly now: () => number;

  constructor(private readonly options: RestorationStoreOptions) {
    this.now = options.now ?? Date.now;
  }

  get isLoaded(): boolean {
    return this.kind !== undefined;
  }

  get startKind(): StartKind {
    return this.loadedKind();
  }

  /** Reads the document once; later calls share the first read. */
  load(): Promise<StartKind> {
    this.loading ??= this.readOnce();
    return this.loading;
  }

  private async readOnce(): Promise<StartKind> {
    const { backend } = this.options;
    const document = await this.readDocument();
    const restore = document !== null && this.isRestore(document);
    if (document !== null && restore) {
      this.values = new Map(Object.entries(document.values));
      this.navigation = document.navigation;
    }
    // Native: consumed at once, so a crash after resuming is not taken for a restore later.
    if (backend.scope === 'persistent') await backend.clearDocument();
    const launchedBefore = await backend.hasLaunchedBefore();
    if (!launchedBefore) await backend.markLaunched();
    this.kind = restore ? 'restore' : launchedBefore ? 'restart' : 'fresh';
    return this.kind;
  }

  read(id: string): JsonValue | undefined {
    this.loadedKind();
    return this.values.get(id);
  }

  write(id: string, value: JsonValue): void {
    this.values.set(id, toPlainJson(value));
  }

  remove(id: string): void {
    this.values.delete(id);
  }

  /** The saved navigation state, only when it was saved under the same key. */
  getNavigation(): JsonValue | undefined {
    this.loadedKind();
    const saved = this.navigation;
    return saved !== null && saved.key === this.options.navigationKey ? saved.state : undefined;
  }

  setNavigation(state: unknown): void {
    this.navigation =
      state === undefined ? null : { key: this.options.navigationKey, state: toPlainJson(state) };
  }

  /** Writes the document; called when the application leaves the active state. */
  async persist(trigger: SaveTrigger): Promise<void> {
    const document: RestorationDocument = {
      version: RESTORATION_DOCUMENT_VERSION,
      savedAt: this.now(),
      trigger,
      values: Object.fromEntries(this.values),
      navigation: this.navigation,
    };
    try {
      await this.options.backend.writeDocument(JSON.stringify(document));
    } catch (error) {
      this.options.log(`RestorationStore.persist: write failed: ${String(error)}`);
    }
  }

  /** Back in the foreground: a stale native document must not be restored after a crash. */
  async resumed(): Promise<void> {
    if (this.options.backend.scope === 'persistent') await this.options.backend.clearDocument();
  }

  private loadedKind(): StartKind {
    if (this.kind === undefined) throw new Error('RestorationStore: read before load()');
    return this.kind;
  }

  private async readDocument(): Promise<RestorationDocument | null> {
    let text: string | null;
    try {
      text = await this.options.backend.readDocument();
    } catch (error) {
      this.options.log(`RestorationStore.load: read failed: ${String(error)}`);
      return null;
    }
    if (text === null) return null;
    const result = readRestorationDocument(text);
    if (result.ok) return result.document;
    this.options.log(`RestorationStore.load: dropped restoration data (${result.problem})`);
    await this.options.backend.clearDocument();
    return null;
  }

  /*
   * Native has no signal that the process was killed while in the background, so the rule is a
   * heuristic: written on going to the background, and launched again within 30 minutes.
   */
  private isRestore(document: RestorationDocument): boolean {
    if (this.options.backend.scope === 'session') return true;
    const age = this.now() - document.savedAt;
    return document.trigger === 'background' && age >= 0 && age <= RESTORE_WINDOW_MS;
  }
}
