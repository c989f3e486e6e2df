/*
 * Tests StorableCubit from end to end with a small notice holder, an in-memory backend and the
 * real restoration store, registry and slot storage. The start helper plays one process launch: it
 * loads the store, fills and registers a slot and builds the holder on it. State goes from emit
 * into the holder, from saveState into the slot and from the registry into the backend. Calling
 * start twice on one backend therefore stands for a process that died and came back.
 */
import { RestorableValue, RestorationRegistry, RestorationStore } from '../../core/restoration';
import type { JsonValue } from '../../core/restoration';
import { AppRestorableState } from './app_restorable_state';
import { AppCubitsRestorableStatesStorage } from './app_cubits_restorable_states_storage';
import { StorableCubit } from './storable_cubit';

type Notice = { readonly text: string | null; readonly showPopup: boolean };
const EMPTY: Notice = { text: null, showPopup: false };

class RestorableNoticeState extends RestorableValue<Notice> {
  createDefaultValue(): Notice {
    return EMPTY;
  }
  fromPrimitives(data: JsonValue): Notice {
    const d = data as { text?: unknown; showPopup?: unknown };
    if (d.text !== null && typeof d.text !== 'string') throw new Error('text: expected text');
    return { text: d.text, showPopup: d.showPopup === true };
  }
  toPrimitives(): JsonValue {
    return { text: this.value.text, showPopup: this.value.showPopup };
  }
}

class NoticeCubit extends StorableCubit<Notice> {
  constructor(slot: AppRestorableState<Notice> | null, log?: (text: string) => void) {
    super(slot, EMPTY, {
      log,
      name: 'NoticeCubit',
      equals: (a, b) => a.text === b.text && a.showPopup === b.showPopup,
    });
  }
  show(text: string) {
    this.emit({ text, showPopup: true });
  }
}

/**
 * The document lives in the closure, so it belongs to the returned object. Two starts given the
 * same backend share it, while a fresh call begins with null and nothing to restore.
 */
function memory(scope: 'session' | 'persistent' = 'session') {
  let document: string | null = null;
  return {
    scope,
    readDocument: async () => document,
    writeDocument: async (text: string) => {
      document = text;
    },
    clearDocument: async () => {
      document = null;
    },
    hasLaunchedBefore: async () => true,
    markLaunched: async () => {},
  };
}

/** One process: load the store, fill and register the slot, build the holder. */
async function start(backend: ReturnType<typeof memory>) {
  const store = new RestorationStore({ backend, log: () => {}, navigationKey: 'nav' });
  await store.load();
  const registry = new RestorationRegistry(store, () => {});
  const storage = new AppCubitsRestorableStatesStorage<{
    currencies: never;
    resources: never;
    location: never;
    notifications: Notice;
    brandProperty: never;
    user: never;
    search: never;
    ardHotelRoomsInfo: never;
    main: never;
  }>();
  const slot = new AppRestorableState(new RestorableNoticeState());
  storage.fill('notifications', slot);
  // Registration has to come before the cubit is built. StorableCubit reads the slot's value once,
  // in its constructor, so a value restored into the slot after that would not become the holder's
  // first state.
  registry.register('notifications_state', slot.value!);
  const log = jest.fn();
  const cubit = new NoticeCubit(storage.get('notifications'), log);
  return { store, registry, storage, slot, cubit, log };
}

describe('StorableCubit', () => {
  test('a state saved before the process died is the first state after restoration', async () => {
    const backend = memory();
    const first = await start(backend);
    expect(first.cubit.state).toEqual(EMPTY);
    first.cubit.show('Your room is ready');
    first.cubit.saveState();
    await first.registry.saveAll('background');

    const second = await start(backend);
    expect(second.store.startKind).toBe('restore');
    expect(second.cubit.state).toEqual({ text: 'Your room is ready', showPopup: true });
    // The restored state came in through the constructor and not through emit, so the holder is
    // not dirty. This saveState returns before it logs or touches the slot.
    second.cubit.saveState();
    expect(second.log).not.toHaveBeenCalled();
  });

  test('nothing reaches the slot until saveState, and two saves in a row write once', async () => {
    const { cubit, store, log } = await start(memory());
    cubit.show('Welcome');
    // show has changed the holder's state and marked it dirty, but the slot still holds its
    // default until saveState copies the state over.
    expect(store.read('notifications_state')).toEqual({ text: null, showPopup: false });
    cubit.saveState();
    cubit.saveState();
    expect(store.read('notifications_state')).toEqual({ text: 'Welcome', showPopup: true });
    expect(log.mock.calls).toEqual([['NoticeCubit: saveState']]);
  });

  test('an equal state is dropped but still makes the holder dirty', async () => {
    const { cubit, slot, log } = await start(memory());
    const states: Notice[] = [];
    cubit.subscribe((s) => states.push(s));
    cubit.show('Hi');
    cubit.saveState();
    // emit sets the dirty mark before the base class compares the states. The second 'Hi' thus
    // reaches no subscriber, leaving one state heard, yet it makes the next saveState log again,
    // giving two lines.
    cubit.show('Hi');
    cubit.saveState();
    expect(states).toHaveLength(1);
    expect(log).toHaveBeenCalledTimes(2);
    expect(slot.value?.value).toEqual({ text: 'Hi', showPopup: true });
  });

  test('without a slot, or after the slot is disposed, it keeps its own state and saves nothing', async () => {
    // A null slot makes the constructor fall back to its initial state, and saveState's optional
    // call on the slot then does nothing.
    const lone = new NoticeCubit(null);
    lone.show('x');
    expect(() => lone.saveState()).not.toThrow();
    expect(lone.state.text).toBe('x');
    expect(lone.isStateRestored).toBe(false);

    const { cubit, storage, registry } = await start(memory());
    storage.dispose('notifications');
    expect(storage.get('notifications')).toBeNull();
    expect(registry.isRegistered('notifications_state')).toBe(false);
    cubit.show('late');
    expect(() => cubit.saveState()).not.toThrow();
  });

  test('refreshData logs its name', () => {
    const log = jest.fn();
    void new NoticeCubit(null, log).refreshData();
    expect(log).toHaveBeenCalledWith('NoticeCubit: refreshData');
  });
});
