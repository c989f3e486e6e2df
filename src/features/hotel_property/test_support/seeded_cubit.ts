import { HotelPropertyCubit, HotelPropertyState } from '../../../app_cubits';
import type { HotelPropertyCubitDeps } from '../../../app_cubits';

/** A property holder whose state a test sets; no operation of it is expected to run. */
export class SeededPropertyCubit extends HotelPropertyCubit {
  constructor(changes: Partial<HotelPropertyState> = {}) {
    super(new Proxy({}, { get: () => undefined }) as HotelPropertyCubitDeps);
    this.seed(changes);
  }

  seed(changes: Partial<HotelPropertyState>): void {
    this.emit(HotelPropertyState.copyWith(this.state, changes));
  }
}
