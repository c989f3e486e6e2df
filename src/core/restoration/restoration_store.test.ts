/*
 * Plays whole application runs against an in-memory backend to check how a start is classified and
 * what is restored. A run loads the store, registers a value, notes what came back, then
 * optionally changes the tab and the navigation; the test decides whether to save. Two runs on the
 * same backend stand for two starts, since the backend is all they share. Further groups feed in
 * damaged documents and check which value changes reach the store.
 */
import { RestorationRegistry } from './restoration_registry';
import { RESTORE_WINDOW_MS, RestorationStore, navigationKeyOf } from './restoration_store';
import type { RestorationBackend } from './restoration_backend_contract';
import { RestorableTabState, memoryBackend } from './test_support';

/**
 * Month 2 is March, and the clocks change at 01:00 UTC. A start 29 minutes later falls at 00:59
 * and one 31 minutes later at 01:01, so the cases lie on both sides of the change; the age must
 * come from epoch milliseconds, not local time.
 */
const T0 = Date.UTC(2026, 2, 29, 0, 30); // the night Berlin moves its clocks forward
const NAV = navigationKeyOf(1, 'VESK');

/**
 * The clock stands still within a run, so the age of a document is exactly the difference between
 * the times given to two runs.
 */
function storeOn(backend: RestorationBackend, now: number, log = jest.fn()) {
  return new RestorationStore({ backend, log, navigationKey: NAV, now: () => now });
}

/** One run of the application: load, register, change the tab, leave by `trigger`. */
async function run(backend: RestorationBackend, now: number, tab: number | null) {
  const store = storeOn(backend, now);
  const kind = await store.load();
  const registry = new RestorationRegistry(store, jest.fn());
  const value = new RestorableTabState();
  registry.register('main_state', value);
  // Taken before the tab changes below, so both results show what the start brought back and not
  // what this run sets.
  const restoredTab = value.value.tabIndex;
  const restoredNav = store.getNavigation();
  // A null tab means the run only looks at what it was given.
  if (tab !== null) {
    value.value = { tabIndex: tab, scroll: 0 };
    store.setNavigation({ index: tab, routes: [{ name: 'MainScreen' }] });
  }
  return { kind, restoredTab, restoredNav, store, registry };
}

describe('the three kinds of start (native rule)', () => {
  test('first start is fresh, with defaults', async () => {
    const { backend } = memoryBackend('persistent');
    const first = await run(backend, T0, null);
    expect([first.kind, first.restoredTab, first.restoredNav]).toEqual(['fresh', 0, undefined]);
  });

  // The window is 1,800,000 ms: 29 minutes are 1,740,000 and restore, 31 minutes are 1,860,000 and
  // do not. The inactive save is only one minute old, so there it is the trigger alone that rules
  // out a restore.
  test.each([
    ['background save, launched 29 minutes later', 'background', 29, 'restore', 3],
    ['background save, launched 31 minutes later', 'background', 31, 'restart', 0],
    ['saved while only inactive', 'inactive', 1, 'restart', 0],
  ] as const)('%s: %s', async (_case, trigger, minutes, kind, tab) => {
    const { backend } = memoryBackend('persistent');
    const first = await run(backend, T0, 3);
    await first.registry.saveAll(trigger);
    const second = await run(backend, T0 + minutes * 60_000, null);
    expect(second.kind).toBe(kind);
    expect(second.restoredTab).toBe(tab);
    expect(second.restoredNav !== undefined).toBe(kind === 'restore');
  });

  test('a crash after resuming is not taken for a restore', async () => {
    const { backend } = memoryBackend('persistent');
    const first = await run(backend, T0, 3);
    await first.registry.saveAll('background');
    // Without this call the background document would be one minute old at the next start and
    // would pass as a restore.
    await first.store.resumed();
    const second = await run(backend, T0 + 60_000, null);
    expect(second.kind).toBe('restart');
  });

  test('a restored document is consumed: a later start without a save is a restart', async () => {
    const { backend } = memoryBackend('persistent');
    await (await run(backend, T0, 2)).registry.saveAll('background');
    expect((await run(backend, T0 + 1000, null)).kind).toBe('restore');
    // The run before cleared the document while loading and saved none. The launch marker is still
    // there, so the start is a restart and not fresh.
    expect((await run(backend, T0 + 2000, null)).kind).toBe('restart');
  });
});

describe('web rule (session scope)', () => {
  test('any saved document in the session restores, however old', async () => {
    const { backend } = memoryBackend('session');
    await (await run(backend, T0, 4)).registry.saveAll('inactive');
    // Ten windows are 300 minutes, and the save was only inactive; either would rule out a restore
    // under the native rule.
    const reload = await run(backend, T0 + 10 * RESTORE_WINDOW_MS, null);
    expect([reload.kind, reload.restoredTab]).toEqual(['restore', 4]);
    expect(reload.restoredNav).toEqual({ index: 4, routes: [{ name: 'MainScreen' }] });
  });
});

describe('damaged or foreign restoration data', () => {
  // Each row gives a title, the stored text and the problem expected in the log. The problem names
  // the path that failed; an issue with an empty path, as for a list in place of the document,
  // shows as (root).
  test.each([
    ['not JSON', '{"version":1,', 'not JSON'],
    [
      'an older version',
      '{"version":0,"savedAt":1,"trigger":"background","values":{},"navigation":null}',
      'bad fields: version',
    ],
    [
      'a missing field',
      '{"version":1,"trigger":"background","values":{},"navigation":null}',
      'bad fields: savedAt',
    ],
    [
      'an unknown trigger',
      '{"version":1,"savedAt":1,"trigger":"later","values":{},"navigation":null}',
      'bad fields: trigger',
    ],
    [
      'values as a list',
      '{"version":1,"savedAt":1,"trigger":"background","values":[],"navigation":null}',
      'bad fields: values',
    ],
    [
      'a navigation entry without its state',
      '{"version":1,"savedAt":1,"trigger":"background","values":{},"navigation":{"key":"k"}}',
      'bad fields: navigation.state',
    ],
    ['a document that is a list', '[1]', 'bad fields: (root)'],
  ])('%s: dropped, logged, defaults used', async (_case, text, problem) => {
    const { backend, data } = memoryBackend('session');
    data.document = text;
    const log = jest.fn();
    const store = storeOn(backend, T0, log);
    // Fresh and not restart, because this backend is new and carries no launch marker.
    expect(await store.load()).toBe('fresh');
    expect(log).toHaveBeenCalledWith(
      `RestorationStore.load: dropped restoration data (${problem})`,
    );
    // A session document is normally left in place after loading; here it is removed because it
    // could not be read.
    expect(data.document).toBeNull();
  });

  test('a value its reader refuses takes its default, logged; the others are restored', async () => {
    const { backend, data } = memoryBackend('session');
    data.document = JSON.stringify({
      version: 1,
      savedAt: T0,
      trigger: 'background',
      values: { main_state: { tabIndex: 'two' }, other_state: { tabIndex: 1 } },
      navigation: null,
    });
    const store = storeOn(backend, T0);
    await store.load();
    const log = jest.fn();
    const registry = new RestorationRegistry(store, log);
    const broken = new RestorableTabState();
    const fine = new RestorableTabState();
    registry.register('main_state', broken);
    registry.register('other_state', fine);
    // These reads are what decode the stored data, so the log entry and the rewritten default
    // checked below depend on them.
    expect([broken.value.tabIndex, fine.value.tabIndex]).toEqual([0, 1]);
    expect(log).toHaveBeenCalledWith(
      'RestorationRegistry.register: "main_state" unreadable, default used: tabIndex: expected a number',
    );
    expect(store.read('main_state')).toEqual({ tabIndex: 0 });
  });

  test("navigation saved by another edition's schema starts afresh", async () => {
    const { backend } = memoryBackend('session');
    await (await run(backend, T0, 1)).registry.saveAll('background');
    // The document was saved under nav-v1-VESK and this store asks for nav-v1-ARD. The document
    // itself still loads; only its navigation state is withheld.
    const other = new RestorationStore({
      backend,
      log: jest.fn(),
      navigationKey: navigationKeyOf(1, 'ARD'),
    });
    await other.load();
    expect(other.getNavigation()).toBeUndefined();
  });
});

describe('values and the store', () => {
  test('only notified changes are written; reading before load() throws', async () => {
    const { backend } = memoryBackend('session');
    const store = storeOn(backend, T0);
    expect(() => store.read('main_state')).toThrow('RestorationStore: read before load()');
    await store.load();
    const registry = new RestorationRegistry(store, jest.fn());
    const value = new RestorableTabState();
    registry.register('main_state', value);
    expect(store.read('main_state')).toEqual({ tabIndex: 0 });
    // Still tab 0, so the value changes in memory without notifying the registry; the next line
    // moves to tab 2 and is written.
    value.value = { tabIndex: 0, scroll: 50 };
    value.value = { tabIndex: 2, scroll: 50 };
    expect(store.read('main_state')).toEqual({ tabIndex: 2 });
    // The duplicate id is refused before anything is attached, so the first value stays
    // registered.
    expect(() => registry.register('main_state', new RestorableTabState())).toThrow(
      'RestorationRegistry: "main_state" already registered',
    );
    // Disposing cuts the link to the store but does not delete the entry: tab 2 stays stored, and
    // the later change to tab 4 no longer reaches it.
    value.dispose();
    value.value = { tabIndex: 4, scroll: 0 };
    expect(store.read('main_state')).toEqual({ tabIndex: 2 });
    expect(registry.isRegistered('main_state')).toBe(false);
  });
});
