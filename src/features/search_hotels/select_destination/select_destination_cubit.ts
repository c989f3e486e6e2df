/*
 * Builds the picker's state in two parts: the distinct regions of the brand hotels, computed at
 * once, and a list of popular destinations, looked up asynchronously. Without a second-edition
 * source the list comes from fetchPopularDestinations; with one, a signed-out guest may get hotels
 * near their position and a member hotels like that of the last stay, both filled up from the
 * content service. Lookups end in showDestinations or endLoading, so the loading flag goes off on
 * success and on failure alike.
 */
import { StorableCubit } from '../../../app_cubits';
import type { Hotel, PopularDestination } from '../../../models';

import type { SearchHotelsRestorableStatesStorage } from '../search_hotels_restorable_states_storage';
import {
  completeWithPopular,
  firstOfEachCity,
  nearestDestinations,
  personalDestinations,
  usablePosition,
} from './second_edition_destinations';
import type { SecondEditionDestinationSources } from './second_edition_destinations';
import { SelectDestinationState } from './select_destination_state';

/** What the picker reads of the brand hotel list and the content service. */
export type SelectDestinationSources = {
  readonly hotels: () => readonly Hotel[];
  readonly isHotelsLoaded: () => boolean;
  readonly fetchPopularDestinations: () => Promise<readonly PopularDestination[]>;
  /** Only in the second edition: its destinations by position and by the member's stays. */
  readonly secondEdition?: SecondEditionDestinationSources;
};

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
    // With no list yet the constructor does nothing more; useSelectDestinationOpening makes the
    // same two calls when the hotel count changes to a number above zero.
    if (sources.isHotelsLoaded()) {
      this.initRegions();
      void this.getLocation();
    }
  }

  initRegions(): void {
    const regions: string[] = [];
    for (const hotel of this.sources.hotels()) {
      // Upper-casing comes before the duplicate check, so Asia and asia give one ASIA. A hotel
      // without an address or region adds the empty string, which sorts first.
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

  /** By the guest's position in the second edition, for a guest not signed in. */
  async getLocation(): Promise<void> {
    const ard = this.sources.secondEdition;
    if (ard === undefined) return this.getPopularDestinations();
    const signedIn = ard.isSignedIn();
    const override = ard.siteSettings()?.overridePersonalisation ?? false;
    this.debug(`SelectDestinationCubit: getLocation signedIn=${signedIn}, override=${override}`);
    // With the override on, personalDestinations returns an empty list, so only the content
    // service's hotels are added and the position is not asked for. Settings that have not come
    // count as no override.
    if (signedIn || override) return this.getPopularDestinations();

    this.emit(SelectDestinationState.copyWith(this.state, { isPopularDestinationsLoading: true }));
    try {
      const position = await ard.userLocation();
      this.debug(
        `SelectDestinationCubit: position=${JSON.stringify(position ?? null)}, radius=${ard.siteSettings()?.proximityRadius}`,
      );
      if (!usablePosition(position)) {
        // No position, or one with a 0 coordinate, keeps the destinations already in the state;
        // the popular hotels are not used to fill in.
        this.endLoading();
        return;
      }
      const hotels = this.sources.hotels();
      const nearest = nearestDestinations(position, ard, hotels);
      // Nearest hotels come first, then popular ones, one per city, cut to four: Paris, Paris,
      // Rome followed by London, Oslo, Madrid gives Paris, Rome, London, Oslo.
      this.showDestinations(
        completeWithPopular(nearest, ard, hotels, this.state.popularDestinations, this.debug),
      );
    } catch (error) {
      this.failed('getLocation', error);
    }
  }

  async getPopularDestinations(): Promise<void> {
    const ard = this.sources.secondEdition;
    try {
      if (ard === undefined) {
        const found = await this.sources.fetchPopularDestinations();
        this.debug(`SelectDestinationCubit: popularDestinations=${found.length}`);
        this.showDestinations(firstOfEachCity(found));
        return;
      }
      const hotels = this.sources.hotels();
      const personal = await personalDestinations(ard, hotels, this.debug);
      this.showDestinations(
        completeWithPopular(personal, ard, hotels, this.state.popularDestinations, this.debug),
      );
    } catch (error) {
      this.failed('getPopularDestinations', error);
    }
  }

  private showDestinations(popularDestinations: readonly PopularDestination[]): void {
    // The list and the flag change in one emit, so no listener sees the new destinations while
    // loading is still true.
    this.emit(
      SelectDestinationState.copyWith(this.state, {
        popularDestinations: [...popularDestinations],
        isPopularDestinationsLoading: false,
      }),
    );
  }

  private endLoading(): void {
    this.emit(SelectDestinationState.copyWith(this.state, { isPopularDestinationsLoading: false }));
  }

  /** The loading ends with the destinations it had. */
  private failed(step: string, error: unknown): void {
    this.debug(`SelectDestinationCubit: ${step} error=${String(error)}`);
    this.endLoading();
  }
}
