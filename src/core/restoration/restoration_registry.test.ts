/*
 * Follows stored values from a prepared document through the store and the registry into a
 * restorable value, watching when decoding happens. A helper loads the store first, because reads
 * before load() throw. Each test then registers a value that counts its decodes, and compares that
 * count with what the store holds and what was logged.
 */
import type { JsonValue } from './json_value';
import { RestorationRegistry } from './restoration_registry';
import { RestorationStore, navigationKeyOf } from './restoration_store';
import { RestorableTabState, memoryBackend } from './test_support';

/**
 * Months count from zero in Date.UTC, so this is 1 June 2026, 08:00 UTC.
 */
const T0 = Date.UTC(2026, 5, 1, 8, 0);

/** Counts its reads, so a test sees when the stored data is decoded. */
class CountedTabState extends RestorableTabState {
  reads = 0;
  override fromPrimitives(data: JsonValue) {
    // Counted before the reader runs, so a read that throws is counted too.
    this.reads += 1;
    return super.fromPrimitives(data);
  }
}

async function restoredStore(values: Record<string, JsonValue>) {
  // With session scope the store restores a valid document whatever its age or trigger.
  const { backend, data } = memoryBackend('session');
  data.document = JSON.stringify({
    version: 1,
    savedAt: T0,
    trigger: 'background',
    values,
    navigation: null,
  });
  const store = new RestorationStore({
    backend,
    log: jest.fn(),
    navigationKey: navigationKeyOf(1, 'VESK'),
    now: () => T0,
  });
  await store.load();
  // A log separate from the store's, so it holds the registry's messages alone.
  const log = jest.fn();
  return { store, data, log, registry: new RestorationRegistry(store, log) };
}

describe('stored values are decoded on first read', () => {
  test('registering decodes nothing; the first read decodes once', async () => {
    const { registry } = await restoredStore({ main_state: { tabIndex: 3 } });
    const value = new CountedTabState();
    registry.register('main_state', value);
    expect(value.reads).toBe(0);
    expect(value.value.tabIndex).toBe(3);
    expect(value.value.tabIndex).toBe(3);
    expect(value.reads).toBe(1);
  });

  test('a value never read is saved again as it was stored, extra keys included', async () => {
    const stored = { tabIndex: 2, scroll: 40, note: 'kept' };
    const { registry, store, data } = await restoredStore({ main_state: stored });
    const value = new CountedTabState();
    registry.register('main_state', value);
    // The document is built from the store's own map, where the raw data still lies; going through
    // toPrimitives instead would lose scroll and note.
    await registry.saveAll('background');
    expect(value.reads).toBe(0);
    expect(store.read('main_state')).toEqual(stored);
    expect(JSON.parse(data.document!).values.main_state).toEqual(stored);
  });

  test('a refused value logs at its first read and its default replaces the stored data', async () => {
    const { registry, store, log } = await restoredStore({ main_state: { tabIndex: 'two' } });
    const value = new CountedTabState();
    registry.register('main_state', value);
    expect(log).not.toHaveBeenCalled();
    // Registration left the bad data in place; the read on the next line is what triggers both the
    // log entry and the replacement.
    expect(store.read('main_state')).toEqual({ tabIndex: 'two' });
    expect(value.value).toEqual({ tabIndex: 0, scroll: 0 });
    expect(log.mock.calls).toEqual([
      [
        'RestorationRegistry.register: "main_state" unreadable, default used: tabIndex: expected a number',
      ],
    ]);
    expect(store.read('main_state')).toEqual({ tabIndex: 0 });
  });

  test('a change before any read compares against the restored value', async () => {
    const { registry, store } = await restoredStore({ main_state: { tabIndex: 1 } });
    const value = new CountedTabState();
    registry.register('main_state', value);
    // Same tab as restored: the tab state writes only when its tab changes.
    value.value = { tabIndex: 1, scroll: 90 };
    // The setter reads the old value first, which decodes tab 1. The new tab is also 1, so nothing
    // is notified and the stored data stays.
    expect(store.read('main_state')).toEqual({ tabIndex: 1 });
    value.value = { tabIndex: 4, scroll: 0 };
    expect(store.read('main_state')).toEqual({ tabIndex: 4 });
    expect(value.reads).toBe(1);
  });

  test('a value disposed before any read is never decoded', async () => {
    const { registry } = await restoredStore({ main_state: { tabIndex: 1 } });
    const value = new CountedTabState();
    registry.register('main_state', value);
    value.dispose();
    expect(registry.isRegistered('main_state')).toBe(false);
    // dispose() dropped the waiting reader, so the getter falls back to the default instead of the
    // stored tab 1.
    expect(value.value).toEqual({ tabIndex: 0, scroll: 0 });
    expect(value.reads).toBe(0);
  });
});
