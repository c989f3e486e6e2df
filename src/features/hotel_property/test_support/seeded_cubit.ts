import { HotelPropertyCubit, HotelPropertyState } from '../../../app_cubits';
import type { HotelPropertyCubitDeps } from '../../../app_cubits';
import type { Hotel, Offer } from '../../../models';

/** A property holder whose state a test sets; no operation of it is expected to run. */
export class SeededPropertyCubit extends HotelPropertyCubit {
  constructor(changes: Partial<HotelPropertyState> = {}) {
    super(new Proxy({}, { get: () => undefined }) as HotelPropertyCubitDeps);
    this.seed(changes);
  }

  /** The loads the page asked for, as text. */
  readonly loads: string[] = [];

  override getHotelProperty(hotel: Hotel, offer: Offer | null): Promise<void> {
    this.loads.push(`getHotelProperty ${hotel.id} ${offer === null ? 'no offer' : 'offer'}`);
    return Promise.resolve();
  }

  override getHotelSpecialOffers(): Promise<void> {
    this.loads.push('getHotelSpecialOffers');
    return Promise.resolve();
  }

  seed(changes: Partial<HotelPropertyState>): void {
    this.emit(HotelPropertyState.copyWith(this.state, changes));
  }
}
