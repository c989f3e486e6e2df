import { getBlocObserver } from './bloc_observer';
import type { StateHolder } from './bloc_observer';

export type StateListener<S> = (state: S) => void;
export type Unsubscribe = () => void;

export type Subscription = { cancel(): void };
export type StateStream<S> = { listen(listener: StateListener<S>): Subscription };

export type StateEquality<S> = (a: S, b: S) => boolean;

export type HolderOptions<S> = {
  /** Overrides the default equality (the state's own `equals` method, else identity). */
  readonly equals?: StateEquality<S>;
};

type WithEquals = { equals(other: unknown): boolean };

function hasEquals(value: unknown): value is WithEquals {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === 'function'
  );
}

export function defaultStateEquals<S>(a: S, b: S): boolean {
  if (Object.is(a, b)) return true;
  return hasEquals(a) ? a.equals(b) : false;
}

/**
 * What Cubit and Bloc share: the current state, listeners, equality and closing.
 * After `close()` every emit is ignored, so a late async answer of a closed screen is dropped
 * instead of throwing inside a promise nobody awaits.
 */
export abstract class BlocBase<S> implements StateHolder {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;
  private readonly equalsFn: StateEquality<S>;
  /** Open holds, and the states written meanwhile, told to the listeners when the last ends. */
  private holds = 0;
  private held: S[] = [];

  constructor(initialState: S, options: HolderOptions<S> = {}) {
    this.current = initialState;
    this.equalsFn = options.equals ?? defaultStateEquals;
    getBlocObserver().onCreate?.(this);
  }

  /** The latest state, including one written while the listeners are held. */
  get state(): S {
    return this.held.length > 0 ? this.held[this.held.length - 1] : this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Compatible with `useSyncExternalStore`: returns the unsubscribe function. */
  subscribe = (listener: StateListener<S>): Unsubscribe => {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get stream(): StateStream<S> {
    return {
      listen: (listener) => {
        const unsubscribe = this.subscribe(listener);
        return { cancel: unsubscribe };
      },
    };
  }

  /** Number of live listeners; lets tests check that closing frees them. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.holds > 0) {
      if (!this.equalsFn(this.state, state)) this.held.push(state);
      return;
    }
    this.tell(state);
  }

  private tell(state: S): void {
    if (this.closed || this.equalsFn(this.current, state)) return;
    const change = { currentState: this.current, nextState: state };
    this.current = state;
    getBlocObserver().onChange?.(this, change);
    for (const listener of [...this.listeners]) listener(state);
  }

  /**
   * Holds the listeners until the returned release is called (once; holds nest). Writes meanwhile
   * change the state at once, and the listeners are told of each, in order, at the last release.
   * A request sent from a tap uses it to leave before the screens that follow the holder redraw.
   */
  holdNotifications(): () => void {
    this.holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
      if (this.holds > 0) return;
      const states = this.held;
      this.held = [];
      for (const state of states) this.tell(state);
      this.afterHold();
    };
  }

  protected get isHeld(): boolean {
    return this.holds > 0;
  }

  /** Runs at the last release, once the listeners have been told. */
  protected afterHold(): void {}

  /** Reports an error to the global observer without changing the state. */
  addError(error: unknown): void {
    getBlocObserver().onError?.(this, error);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    getBlocObserver().onClose?.(this);
  }
}
