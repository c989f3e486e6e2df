import { StorableCubit } from '../../../app_cubits';
import type { Hotel, PopularDestination } from '../../../models';

import type { SearchHotelsRestorableStatesStorage } from '../search_hotels_restorable_states_storage';
import { SelectDestinationState } from './select_destination_state';

/** What the picker reads of the brand hotel list and the content service. */
export type SelectDestinationSources = {
  readonly hotels: () => readonly Hotel[];
  readonly isHotelsLoaded: () => boolean;
  readonly fetchPopularDestinations: () => Promise<readonly PopularDestination[]>;
};

/** The first destination of each city stays, in order. */
export function firstOfEachCity(destinations: readonly PopularDestination[]): PopularDestination[] {
  const seen = new Set<string>();
  return destinations.filter((d) => {
    if (seen.has(d.city)) return false;
    seen.add(d.city);
    return true;
  });
}

/** The destination picker's regions and popular destinations; one holder per picker route. */
export class SelectDestinationCubit extends StorableCubit<SelectDestinationState> {
  constructor(
    private readonly sources: SelectDestinationSources,
    storage: SearchHotelsRestorableStatesStorage,
    private readonly debug: (text: string) => void = () => {},
  ) {
    super(
      storage.get<SelectDestinationState>('selectDestination'),
      SelectDestinationState.initial,
      {
        log: debug,
        name: 'SelectDestinationCubit',
        equals: SelectDestinationState.equals,
      },
    );
    if (sources.isHotelsLoaded()) {
      this.initRegions();
      void this.getLocation();
    }
  }

  initRegions(): void {
    const regions: string[] = [];
    for (const hotel of this.sources.hotels()) {
      const region = (hotel.address?.region ?? '').toUpperCase();
      if (!regions.includes(region)) regions.push(region);
    }
    regions.sort();
    this.debug(`SelectDestinationCubit: regions=${regions.length}`);
    this.emit(
      SelectDestinationState.copyWith(this.state, {
        regions,
        popularDestinationsFlex: SelectDestinationState.flexFor(regions.length),
      }),
    );
  }

  /** In this edition the position plays no part: the content service's list is taken. */
  getLocation(): Promise<void> {
    return this.getPopularDestinations();
  }

  async getPopularDestinations(): Promise<void> {
    let found: readonly PopularDestination[];
    try {
      found = await this.sources.fetchPopularDestinations();
    } catch (error) {
      // The loading ends with the destinations it had.
      this.debug(`SelectDestinationCubit: getPopularDestinations error=${String(error)}`);
      this.emit(
        SelectDestinationState.copyWith(this.state, { isPopularDestinationsLoading: false }),
      );
      return;
    }
    this.debug(`SelectDestinationCubit: popularDestinations=${found.length}`);
    this.emit(
      SelectDestinationState.copyWith(this.state, {
        popularDestinations: firstOfEachCity(found),
        isPopularDestinationsLoading: false,
      }),
    );
  }
}
