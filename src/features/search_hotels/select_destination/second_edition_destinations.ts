import { greatCircleMetres } from '../../../components/shared';
import type { ArdHotel, ArdReservations } from '../../../ard_models';
import { Location } from '../../../models';
import type { Hotel, PopularDestination } from '../../../models';
import { findHotelByCodeOrNull } from '../../../utils';

/** The second edition's sources of the picker's popular destinations. */
export type SecondEditionDestinationSources = {
  readonly isSignedIn: () => boolean;
  /** The site settings, none before they have come. */
  readonly siteSettings: () => {
    readonly overridePersonalisation: boolean;
    readonly proximityRadius: number;
  } | null;
  /** The content service's popular hotels; none while its model is missing. */
  readonly popularHotels: () => readonly ArdHotel[] | null;
  readonly ardHotels: () => readonly ArdHotel[];
  readonly upcomingReservations: () => Promise<ArdReservations>;
  readonly pastReservations: () => Promise<ArdReservations>;
  readonly userLocation: () => Promise<Location | null | undefined>;
};

const DEFAULT_RADIUS_KM = 500;
const KEPT = 4;

function brandHotelOf(hotel: ArdHotel, brandHotels: readonly Hotel[]): Hotel | undefined {
  const id = String(hotel.id);
  return brandHotels.find((h) => h.externalCMSID === id);
}

/** A second-edition hotel as a destination; its suggestion is the brand hotel it stands for. */
export function ardDestination(hotel: ArdHotel, brandHotels: readonly Hotel[]): PopularDestination {
  const brand = brandHotelOf(hotel, brandHotels);
  const id = String(hotel.id);
  return {
    title: hotel.name,
    city: hotel.address?.city ?? '',
    country: hotel.address?.country ?? '',
    autocomplete:
      brand === undefined
        ? { id: '', name: hotel.name, type: 'UNKNOWN' }
        : { id: brand.id, name: brand.name, type: 'HOTEL' },
    id,
    externalCMSId: id,
    image: hotel.images?.[0]?.url ?? null,
  };
}

export function existsForBrand(hotel: ArdHotel, brandHotels: readonly Hotel[]): boolean {
  return brandHotelOf(hotel, brandHotels) !== undefined;
}

/** The first destination of each city stays, in order. */
export function firstOfEachCity(destinations: readonly PopularDestination[]): PopularDestination[] {
  const seen = new Set<string>();
  return destinations.filter((d) => {
    if (seen.has(d.city)) return false;
    seen.add(d.city);
    return true;
  });
}

/**
 * The personal list completed by the content service's popular hotels: four of distinct cities,
 * or the destinations already shown when neither list has anything.
 */
export function completeWithPopular(
  personal: readonly PopularDestination[],
  sources: SecondEditionDestinationSources,
  brandHotels: readonly Hotel[],
  current: readonly PopularDestination[],
  log: (text: string) => void,
): readonly PopularDestination[] {
  const popular = sources.popularHotels();
  if (popular !== null) log(`SelectDestinationCubit: popularHotelsList=${popular.length}`);
  if (popular === null && personal.length === 0) return current;
  const all = [...personal, ...(popular ?? []).map((h) => ardDestination(h, brandHotels))];
  return firstOfEachCity(all).slice(0, KEPT);
}

/** Hotels like the one of the member's last stay, when there is no upcoming one. */
export async function personalDestinations(
  sources: SecondEditionDestinationSources,
  brandHotels: readonly Hotel[],
  log: (text: string) => void,
): Promise<PopularDestination[]> {
  const settings = sources.siteSettings();
  if (!sources.isSignedIn() || settings === null || settings.overridePersonalisation) return [];
  const upcoming = await sources.upcomingReservations();
  if (upcoming.reservations.length > 0) return [];
  const past = await sources.pastReservations();
  log(`SelectDestinationCubit: upcoming=${upcoming.totalCount}, past=${past.totalCount}`);
  const code = past.reservations[0]?.hotelCode;
  if (code === undefined || code === null) return [];
  const hotels = sources.ardHotels();
  const last = findHotelByCodeOrNull(hotels, code);
  if (last === null || !existsForBrand(last, brandHotels)) return [];
  return hotels
    .filter((h) => h.hotelType === last.hotelType)
    .map((h) => ardDestination(h, brandHotels));
}

/** The four nearest hotels of the brand within the radius, nearest first. */
export function nearestDestinations(
  position: Location,
  sources: SecondEditionDestinationSources,
  brandHotels: readonly Hotel[],
): PopularDestination[] {
  const radiusKm = sources.siteSettings()?.proximityRadius ?? DEFAULT_RADIUS_KM;
  return sources
    .ardHotels()
    .map((hotel) => ({
      hotel,
      metres: greatCircleMetres(
        position,
        Location.create(hotel.address?.latitude ?? 0, hotel.address?.longitude ?? 0),
      ),
    }))
    .filter(
      ({ hotel, metres }) =>
        Math.floor(metres / 1000) < radiusKm && existsForBrand(hotel, brandHotels),
    )
    .sort((a, b) => a.metres - b.metres)
    .slice(0, KEPT)
    .map(({ hotel }) => ardDestination(hotel, brandHotels));
}

/** A position the lookup can use: one came back, and neither coordinate is 0. */
export function usablePosition(position: Location | null | undefined): position is Location {
  return position !== null && position !== undefined && position.lat !== 0 && position.long !== 0;
}
