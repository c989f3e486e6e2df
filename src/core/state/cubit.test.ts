/*
 * Pins down how a Cubit compares, emits, holds back and stops its states, using small cubits that
 * differ in how their states are compared. Each test builds its own cubit, records what reaches
 * the listeners or the observer, drives the cubit through plain synchronous calls and compares the
 * record. The installed observer is shared by all cubits, so the hook after each test puts the
 * default back.
 */
import { Cubit } from './cubit';
import { setBlocObserver, defaultBlocObserver } from './bloc_observer';
import type { BlocObserver } from './bloc_observer';

type Point = { readonly x: number; readonly y: number };
/**
 * `move` builds a new object on each call, so identity would count every call as a change;
 * comparing coordinates lets a repeated position be dropped.
 */
const pointEquals = (a: Point, b: Point) => a.x === b.x && a.y === b.y;

class PointCubit extends Cubit<Point> {
  constructor() {
    super({ x: 0, y: 0 }, { equals: pointEquals });
  }
  move(x: number, y: number) {
    this.emit({ x, y });
  }
}

class Money {
  constructor(readonly cents: number) {}
  /**
   * The `instanceof` check comes first, so a value of another type is unequal instead of being
   * read for `cents`.
   */
  equals(other: unknown) {
    return other instanceof Money && other.cents === this.cents;
  }
}

class MoneyCubit extends Cubit<Money> {
  set(cents: number) {
    this.emit(new Money(cents));
  }
}

class ListCubit extends Cubit<readonly number[]> {
  set(list: readonly number[]) {
    this.emit(list);
  }
}

afterEach(() => setBlocObserver(defaultBlocObserver));

describe('Cubit emit', () => {
  test('drops a state equal by the equality it was given', () => {
    const cubit = new PointCubit();
    const seen: Point[] = [];
    cubit.subscribe((s) => seen.push(s));
    // Equal to the starting state, so the first thing heard is (1, 2) and its repeat is dropped
    // too.
    cubit.move(0, 0);
    cubit.move(1, 2);
    cubit.move(1, 2);
    expect(seen).toEqual([{ x: 1, y: 2 }]);
  });

  test("uses the state's own equals method when it has one", () => {
    const cubit = new MoneyCubit(new Money(100));
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.cents));
    cubit.set(100);
    cubit.set(250);
    cubit.set(250);
    expect(seen).toEqual([250]);
  });

  test('compares by identity otherwise', () => {
    const list = [1];
    const cubit = new ListCubit(list);
    const seen: (readonly number[])[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.set(list);
    // Same content but another array, so this counts as a change, while setting `list` again does
    // not: one notification in all.
    cubit.set([1]);
    expect(seen).toHaveLength(1);
  });

  test('reports changes to the observer', () => {
    const onChange = jest.fn();
    const observer: BlocObserver = { onChange };
    setBlocObserver(observer);
    const cubit = new PointCubit();
    cubit.move(3, 4);
    expect(onChange).toHaveBeenCalledWith(cubit, {
      currentState: { x: 0, y: 0 },
      nextState: { x: 3, y: 4 },
    });
  });
});

describe('Cubit close', () => {
  test('frees listeners, ignores later emits and tells the observer once', () => {
    const onClose = jest.fn();
    setBlocObserver({ onClose });
    const cubit = new PointCubit();
    const listener = jest.fn();
    const subscription = cubit.stream.listen(listener);
    cubit.close();
    // The second close must do nothing, which the single `onClose` call below shows.
    cubit.close();
    cubit.move(5, 5);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.listenerCount).toBe(0);
    expect(cubit.state).toEqual({ x: 0, y: 0 });
    expect(listener).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    subscription.cancel();
    // Subscribing to a closed cubit still answers a function that can be called, but registers no
    // listener.
    expect(cubit.subscribe(listener)()).toBeUndefined();
    expect(cubit.listenerCount).toBe(0);
  });
});

test('until the start-up installs an observer, errors reach the console redacted', () => {
  // Keeps the expected error out of the test output and records it; the restore sits in `finally`
  // so a failed expectation does not leave the console mocked.
  const console_ = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    defaultBlocObserver.onError?.(
      new PointCubit(),
      new Error('sign-in failed: {"login":"ann","password":"hunter2"}'),
    );
    expect(console_).toHaveBeenCalledTimes(1);
    const [line] = console_.mock.calls[0] as [string];
    expect(line).toMatch(/^PointCubit: unhandled error Error: sign-in failed: \{"login":"ann"/);
    expect(line).toContain('"password":"***"');
    expect(line).not.toContain('hunter2');
  } finally {
    console_.mockRestore();
  }
});

describe('held notifications', () => {
  test('writes read back at once; the listeners and the observer hear each change at the release', () => {
    const changes: Point[] = [];
    setBlocObserver({ onChange: (_, change) => changes.push(change.nextState as Point) });
    const cubit = new PointCubit();
    const heard: Point[] = [];
    cubit.subscribe((s) => heard.push(s));
    const release = cubit.holdNotifications();
    cubit.move(1, 1);
    // Equal states are dropped during a hold as well, so three moves leave two changes to tell.
    cubit.move(1, 1);
    cubit.move(2, 0);
    expect(cubit.state).toEqual({ x: 2, y: 0 });
    expect(heard).toEqual([]);
    release();
    // A second call of the same release must not tell the changes again.
    release();
    expect(heard).toEqual([
      { x: 1, y: 1 },
      { x: 2, y: 0 },
    ]);
    expect(changes).toEqual(heard);
  });

  test('holds nest, and a holder closed while held tells nothing', () => {
    const cubit = new PointCubit();
    const heard: Point[] = [];
    cubit.subscribe((s) => heard.push(s));
    const outer = cubit.holdNotifications();
    const inner = cubit.holdNotifications();
    cubit.move(3, 3);
    // The outer hold is still open, so releasing the inner one tells nothing yet.
    inner();
    expect(heard).toEqual([]);
    outer();
    expect(heard).toEqual([{ x: 3, y: 3 }]);

    const release = cubit.holdNotifications();
    cubit.move(4, 4);
    // Closing discards the waiting (4, 4): the release afterwards finds nobody to tell.
    cubit.close();
    release();
    expect(heard).toEqual([{ x: 3, y: 3 }]);
  });
});
