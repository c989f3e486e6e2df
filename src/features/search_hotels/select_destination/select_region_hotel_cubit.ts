/*
 * Picks one region's hotels out of the current hotel list and emits them sorted for the dialog to
 * draw.
 */
import { Cubit } from '../../../core/state';
import { listEquals } from '../../../models';
import type { Hotel } from '../../../models';

export type SelectRegionHotelState = {
  readonly region: string | null;
  /** The region's hotels by country, then by name. */
  readonly hotels: readonly Hotel[];
};

const INITIAL: SelectRegionHotelState = Object.freeze({ region: null, hotels: [] });

const countryOf = (h: Hotel) => h.address?.country ?? '';
const compare = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The brand hotels of one region, for the region dialog. */
export class SelectRegionHotelCubit extends Cubit<SelectRegionHotelState> {
  constructor(
    private readonly hotels: () => readonly Hotel[],
    private readonly debug: (text: string) => void = () => {},
  ) {
    super(INITIAL, {
      equals: (a, b) => a.region === b.region && listEquals(a.hotels, b.hotels),
    });
  }

  setRegion(region: string): void {
    // Only the hotel's side is upper-cased, so the caller must pass 'EUROPE', not 'Europe'. The
    // filter makes a new array, so sorting leaves the shared list's order alone. Equal countries
    // compare as 0, which lets the name decide.
    const hotels = this.hotels()
      .filter((h) => (h.address?.region ?? '').toUpperCase() === region)
      .sort((a, b) => compare(countryOf(a), countryOf(b)) || compare(a.name, b.name));
    this.debug(`SelectRegionHotelCubit: Hotels: ${hotels.length}`);
    this.emit({ region, hotels });
  }
}
