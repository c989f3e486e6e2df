/*
 * Checks how Bloc orders events, reports failures and behaves after closing. LogBloc appends a
 * line to its state at each handler step, so the final array shows the order in which the steps
 * ran. Tests hold a handler open with a gate, let pending work settle with flush, and then compare
 * that array.
 */
import { Bloc, BlocClosedError } from './bloc';
import type { Emitter } from './bloc';
import { defaultBlocObserver, setBlocObserver } from './bloc_observer';

class Load {
  constructor(
    readonly id: string,
    readonly gate: Promise<void>,
  ) {}
}
class Ping {}
type Tap = { readonly kind: 'tap'; readonly id: string };
type Ev = Load | Ping | Tap;
const isTap = (e: Ev): e is Tap => !(e instanceof Load) && !(e instanceof Ping) && e.kind === 'tap';

class LogBloc extends Bloc<Ev, readonly string[]> {
  constructor(concurrentLoad = false) {
    super([]);
    this.on(
      Load,
      async (event, emit) => {
        // The state is read afresh on each side of the await, so entries added by an overlapping
        // handler in between are kept.
        emit([...this.state, `start ${event.id}`]);
        await event.gate;
        emit([...this.state, `end ${event.id}`]);
      },
      { concurrent: concurrentLoad },
    );
    this.on(Ping, () => {
      throw new Error('ping failed');
    });
    this.on(isTap, (event, emit) => emit([...this.state, `tap ${event.id}`]));
  }
}

/**
 * The promise executor runs synchronously, so open is already the real resolver when the object is
 * returned; the empty function only gives the variable a starting value.
 */
function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/**
 * A timer callback runs after the pending promise callbacks, so one flush carries the queue as far
 * as it can go and stops at a gate that is still shut.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The observer is global to the module, so a mock left installed would receive the events of later
// tests.
afterEach(() => setBlocObserver(defaultBlocObserver));

describe('Bloc event order', () => {
  test('a second event starts only after the slow first one finished', async () => {
    const bloc = new LogBloc();
    const first = gate();
    bloc.add(new Load('a', first.promise));
    // This gate is already open, so only its place in the queue behind "a" keeps "b" from
    // starting.
    bloc.add(new Load('b', Promise.resolve()));
    bloc.add({ kind: 'tap', id: 'c' });
    await flush();
    expect(bloc.state).toEqual(['start a']);
    first.open();
    await flush();
    expect(bloc.state).toEqual(['start a', 'end a', 'start b', 'end b', 'tap c']);
  });

  test('a concurrent handler lets events overlap', async () => {
    const bloc = new LogBloc(true);
    const first = gate();
    const second = gate();
    bloc.add(new Load('a', first.promise));
    bloc.add(new Load('b', second.promise));
    await flush();
    expect(bloc.state).toEqual(['start a', 'start b']);
    // The second gate opens first, so "b" ends before "a" although it started later.
    second.open();
    await flush();
    first.open();
    await flush();
    expect(bloc.state).toEqual(['start a', 'start b', 'end b', 'end a']);
  });
});

describe('Bloc errors and closing', () => {
  test('a failing handler reports to the observer and later events still run', async () => {
    const onError = jest.fn();
    const onEvent = jest.fn();
    setBlocObserver({ onError, onEvent });
    const bloc = new LogBloc();
    // The error is caught inside run, so the queue's promise does not reject and the tap behind it
    // still gets its turn.
    bloc.add(new Ping());
    bloc.add({ kind: 'tap', id: 'x' });
    await flush();
    expect(onError).toHaveBeenCalledWith(bloc, new Error('ping failed'));
    expect(onEvent).toHaveBeenCalledTimes(2);
    expect(bloc.state).toEqual(['tap x']);
  });

  test('an event without a handler is reported, not ignored', () => {
    const onError = jest.fn();
    setBlocObserver({ onError });
    class Bare extends Bloc<Ev, number> {}
    new Bare(0).add(new Ping());
    // No flush is needed, because add looks for the handler and reports its absence synchronously.
    expect(onError.mock.calls[0][1]).toEqual(new Error('Bare: no handler for event Ping'));
  });

  test('a closed bloc rejects new events, frees listeners and drops late emits', async () => {
    const bloc = new LogBloc();
    const first = gate();
    const listener = jest.fn();
    bloc.subscribe(listener);
    bloc.add(new Load('a', first.promise));
    // Still waiting behind "a" when the bloc closes; run then sees the closed flag and returns
    // without calling the handler.
    bloc.add({ kind: 'tap', id: 'queued' });
    await flush();
    bloc.close();
    expect(bloc.listenerCount).toBe(0);
    expect(() => bloc.add({ kind: 'tap', id: 'late' })).toThrow(BlocClosedError);
    first.open();
    await flush();
    expect(bloc.state).toEqual(['start a']);
    // The one call was for "start a"; "end a" is emitted after closing and dropped.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('an emitter is done once its handler returned', async () => {
    let kept: Emitter<number> | undefined;
    class Keeper extends Bloc<Ping, number> {
      constructor() {
        super(0);
        this.on(Ping, (_e, emit) => {
          kept = emit;
          emit(1);
        });
      }
    }
    const bloc = new Keeper();
    bloc.add(new Ping());
    await flush();
    // The bloc is still open here, so it is the emitter's own done flag that drops the 2.
    kept?.(2);
    expect(kept?.isDone).toBe(true);
    expect(bloc.state).toBe(1);
  });
});
