import type { ArdExploreRepo } from '../../ard_api';
import type { ArdHotel } from '../../ard_models';
import type { BookingApi } from '../../brand_api';
import { Config } from '../../configs';
import { Cubit } from '../../core/state';
import type { Hotel } from '../../models';
import { HotelsState } from './hotels_state';
import type { HotelsChanges } from './hotels_state';

export type HotelsCubitDeps = {
  readonly bookingApi: Pick<
    BookingApi,
    | 'getHotels'
    | 'getCachedHotels'
    | 'updateCachedHotels'
    | 'getCachedArdHotels'
    | 'updateCachedArdHotels'
  >;
  readonly ardExploreRepo: Pick<ArdExploreRepo, 'getHotels'>;
  readonly editionCode?: () => string;
  readonly log?: (text: string) => void;
  /** Milliseconds, for the load time in the log. */
  readonly now?: () => number;
};

const NAME = 'HotelsCubit';

const reason = (error: unknown) => String(error);

/**
 * The group's hotel list: the device copy at once, a fetch when there is none or when the
 * application refreshes, and every fetched list written back to the device.
 *
 * A failed fetch keeps the list shown: emptying it would leave a refresh without a connection
 * with no hotels, regions or usable search form. The loading flag stays set while any fetch of
 * either list runs.
 */
export class HotelsCubit extends Cubit<HotelsState> {
  private readonly deps: HotelsCubitDeps;
  private readonly print: (text: string) => void;
  private readonly now: () => number;
  private readonly editionCode: () => string;
  private running = 0;

  constructor(deps: HotelsCubitDeps) {
    super(HotelsState.initial, { equals: HotelsState.equals });
    this.deps = deps;
    this.print = deps.log ?? (() => {});
    this.now = deps.now ?? (() => Date.now());
    this.editionCode = deps.editionCode ?? (() => Config.editionCode);
    this.getCachedHotels();
  }

  private change(changes: HotelsChanges): void {
    this.emit(HotelsState.copyWith(this.state, changes));
  }

  /** Synchronous: the first screen that asks for the holder already sees the device copy. */
  getCachedHotels(): void {
    try {
      const hotels = this.readCopy(() => this.deps.bookingApi.getCachedHotels());
      if (hotels.length === 0) void this.getHotels();
      this.print(`${NAME} ${hotels.length} cached hotels were loaded;`);
      // The loading flag comes from the state now, which a fetch started above has set.
      this.change({ hotels });
      if (this.editionCode() === 'ARD') this.getCachedArdHotels();
    } catch (error) {
      this.print(`${NAME} error getting CachedHotels! ${reason(error)}`);
      this.change({ hotels: [] });
    }
  }

  private getCachedArdHotels(): void {
    try {
      const ardHotels = this.readCopy(() => this.deps.bookingApi.getCachedArdHotels());
      this.print(`${NAME} ${ardHotels.length} cached Ard hotels were loaded`);
      if (ardHotels.length === 0) void this.getARDHotels();
      this.change({ ardHotels });
    } catch (error) {
      this.print(`${NAME} error getting Ard CachedHotels! ${reason(error)}`);
      this.change({ ardHotels: [] });
    }
  }

  /** A copy that cannot be read counts as none. */
  private readCopy<T>(read: () => readonly T[]): readonly T[] {
    try {
      return read();
    } catch (error) {
      this.print(`${NAME} unreadable device copy: ${reason(error)}`);
      return [];
    }
  }

  async getHotels(): Promise<void> {
    await this.fetch('hotels', async () => {
      const hotels = await this.deps.bookingApi.getHotels();
      await this.deps.bookingApi.updateCachedHotels({ hotels });
      return { hotels };
    });
  }

  async getARDHotels(): Promise<void> {
    await this.fetch('ardHotels', async () => {
      const ardHotels = await this.deps.ardExploreRepo.getHotels();
      await this.deps.bookingApi.updateCachedArdHotels({ hotels: ardHotels });
      return { ardHotels };
    });
  }

  /** Starts both fetches the edition needs, without waiting for them. */
  refreshData(): void {
    this.print(`${NAME}: refreshData`);
    void this.getHotels();
    if (this.editionCode() === 'ARD') void this.getARDHotels();
  }

  /**
   * One fetch of one list, stored on the device before it is shown. Each emit takes the other
   * list from the state of that moment, so neither fetch overwrites the other's; of two fetches
   * of the same list the last to end wins.
   */
  private async fetch(
    list: 'hotels' | 'ardHotels',
    load: () => Promise<{ hotels: readonly Hotel[] } | { ardHotels: readonly ArdHotel[] }>,
  ): Promise<void> {
    const started = this.now();
    this.running += 1;
    this.change({ isLoadingHotels: true });
    let loaded: HotelsChanges | null = null;
    try {
      const result = await load();
      loaded = result;
      const count = 'hotels' in result ? result.hotels.length : result.ardHotels.length;
      const label = list === 'hotels' ? 'hotels' : 'Ard hotels';
      this.print(`${NAME} ${count} ${label} were loaded: (${this.now() - started}ms)`);
    } catch (error) {
      this.print(
        list === 'hotels'
          ? `${NAME} error getting Hotels! ${reason(error)}`
          : `${NAME} error getting ARDHotels! ${reason(error)}`,
      );
    }
    this.running -= 1;
    this.change({ ...loaded, isLoadingHotels: this.running > 0 });
  }
}
