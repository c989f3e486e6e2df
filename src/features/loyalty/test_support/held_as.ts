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
): H & { setHeld(state: S): void } {
  const holder = new PlainCubit(state);
  // Named apart from the holders' own members (a private `set` would hide it).
  const setHeld = (next: S) => PlainCubit.prototype.set.call(holder, next);
  Object.setPrototypeOf(holder, Class.prototype as object);
  return Object.assign(holder, { setHeld }) as unknown as H & { setHeld(state: S): void };
}
