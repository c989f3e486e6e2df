import { Cubit } from '../../../core/state';

class PlainCubit<S> extends Cubit<S> {
  set(state: S): void {
    this.emit(state);
  }
}

/** A holder with fixed state the screens find under `Class` (found by `instanceof`). */
export function heldAs<H, S>(
  Class: abstract new (...args: never[]) => H,
  state: S,
): H & { set(state: S): void } {
  const holder = new PlainCubit(state);
  const set = (next: S) => holder.set(next);
  Object.setPrototypeOf(holder, Class.prototype as object);
  return Object.assign(holder, { set }) as unknown as H & { set(state: S): void };
}
