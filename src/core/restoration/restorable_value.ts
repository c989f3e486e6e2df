import { deepEqual } from '../json';
import type { JsonValue } from './json_value';

type Listener = () => void;

/**
 * A value that survives process death under a fixed id. Subclasses give the default, the
 * reader and writer of its primitives (a JSON object), and may narrow `didUpdateValue` to write
 * only under their own condition: the registry writes the primitives on every notification.
 */
export abstract class RestorableValue<T> {
  private current: { v: T } | undefined;
  /** The stored primitives' reader, until the value is first read. */
  private pending: (() => T) | undefined;
  private readonly listeners = new Set<Listener>();
  private detach: (() => void) | undefined;
  private disposed = false;

  abstract createDefaultValue(): T;
  abstract fromPrimitives(data: JsonValue): T;
  abstract toPrimitives(): JsonValue;

  /** Called after the value changed; notifies by default (written on every change). */
  didUpdateValue(_oldValue: T): void {
    this.notifyListeners();
  }

  get value(): T {
    if (this.pending !== undefined) {
      const read = this.pending;
      this.pending = undefined;
      return read();
    }
    if (this.current === undefined) this.current = { v: this.createDefaultValue() };
    return this.current.v;
  }

  /** Setting a value equal to the current one changes nothing. */
  set value(next: T) {
    const old = this.value;
    if (this.equals(old, next)) return;
    this.current = { v: next };
    this.didUpdateValue(old);
  }

  get isRegistered(): boolean {
    return this.detach !== undefined;
  }

  protected equals(a: T, b: T): boolean {
    return deepEqual(a, b);
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Used by `RestorationRegistry` at registration. */
  attach(initial: T, detach: () => void): void {
    this.checkNotDisposed();
    this.pending = undefined;
    this.current = { v: initial };
    this.detach = detach;
  }

  /**
   * Used by `RestorationRegistry` for stored data: `read` runs on the first read of `value`, so
   * a value nothing reads during a restore costs no decoding; `afterRead` runs once it holds it.
   */
  attachLazily(read: () => T, detach: () => void, afterRead: () => void): void {
    this.checkNotDisposed();
    this.current = undefined;
    this.pending = () => {
      const v = read();
      this.current = { v };
      afterRead();
      return v;
    };
    this.detach = detach;
  }

  private checkNotDisposed(): void {
    if (this.disposed) throw new Error('RestorableValue: registered after dispose()');
  }

  dispose(): void {
    this.disposed = true;
    this.pending = undefined;
    this.listeners.clear();
    const detach = this.detach;
    this.detach = undefined;
    detach?.();
  }
}
