import type { JsonValue } from './json_value';
import { RestorableValue } from './restorable_value';
import type { RestorationBackend } from './restoration_backend_contract';

/** An in-memory backend whose contents a test can read and plant. */
export function memoryBackend(scope: RestorationBackend['scope']) {
  const data: { document: string | null; launched: boolean } = { document: null, launched: false };
  const backend: RestorationBackend = {
    scope,
    readDocument: async () => data.document,
    writeDocument: async (text) => {
      data.document = text;
    },
    clearDocument: async () => {
      data.document = null;
    },
    hasLaunchedBefore: async () => data.launched,
    markLaunched: async () => {
      data.launched = true;
    },
  };
  return { backend, data };
}

export type TabState = { readonly tabIndex: number; readonly scroll: number };

/** Written only when the tab changes, like the main tab state. */
export class RestorableTabState extends RestorableValue<TabState> {
  createDefaultValue(): TabState {
    return { tabIndex: 0, scroll: 0 };
  }
  fromPrimitives(data: JsonValue): TabState {
    const tabIndex = (data as { tabIndex?: unknown }).tabIndex;
    if (typeof tabIndex !== 'number') throw new Error('tabIndex: expected a number');
    // Scroll is left out of toPrimitives, so a restored tab starts at the top: a value saved at
    // tab 2, scroll 300 comes back as tab 2, scroll 0.
    return { tabIndex, scroll: 0 };
  }
  toPrimitives(): JsonValue {
    return { tabIndex: this.value.tabIndex };
  }
  override didUpdateValue(oldValue: TabState): void {
    // A scroll-only change, such as 0 to 300 on the same tab, notifies nobody.
    if (oldValue.tabIndex !== this.value.tabIndex) this.notifyListeners();
  }
}
