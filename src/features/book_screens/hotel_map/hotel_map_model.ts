import { platformCoordinate } from '../../../components/map';
import type { MapEngine } from '../../../components/map';
import { Hotel, ZovaHotel } from '../../../models';
import type { Mappable, PriceConverter, Rooms } from '../../../models';

/** A hotel of the map: the brand hotels first, then the partners, as on the card strip. */
export type MapHotel =
  | { readonly kind: 'brand'; readonly hotel: Hotel }
  | { readonly kind: 'partner'; readonly hotel: ZovaHotel };

export type MapPoint = { readonly latitude: number; readonly longitude: number };

export type MapMarker = {
  /** The hotel's id. */
  readonly id: string;
  /** The hotel's place in the strip. */
  readonly index: number;
  readonly coordinate: MapPoint;
  /** The info window's text (platform map only). */
  readonly title: string;
  readonly selected: boolean;
};

/** What the model asks of the drawn map and of the card strip. */
export type HotelMapSurface = {
  /** Platform map: animated; tile map: at once. */
  moveCamera(point: MapPoint, zoom: number): void;
  showInfoWindow(markerId: string): void;
  /** Animated; `onEnd` runs when the strip has arrived. */
  scrollStripTo(index: number, onEnd: () => void): void;
};

export const HOTEL_MAP = {
  platformZoom: 7.1,
  platformMinZoom: 4.1,
  platformMaxZoom: 15.8,
  tileInitialZoom: 4.1,
  tileMinZoom: 4.1 + 0.6,
  tileMaxZoom: 15.8,
  /** A card swiped on the tile map shows its hotel at this zoom. */
  tileCardZoom: 5,
  coverMs: 400,
  viewportFraction: 0.85,
} as const;

export function mappableOf(item: MapHotel, rooms: readonly Rooms[] | null = null): Mappable {
  return item.kind === 'brand' ? Hotel.mappable(item.hotel, rooms) : ZovaHotel.mappable(item.hotel);
}

/** A place to show: both coordinates, and not 0/0, which means no location. */
export function hasPlace(mappable: Mappable): boolean {
  if (!mappable.isMapSupported()) return false;
  const { lat, long } = mappable.getLocation();
  return !(lat === 0 && long === 0);
}

export function mapPointOf(mappable: Mappable): MapPoint {
  return platformCoordinate(mappable.getLocation());
}

/**
 * Markers, selection, card strip and camera of the hotel map, kept in step: a marker scrolls the
 * strip to its card (whose intermediate pages select nothing), and a swiped card selects its
 * hotel and moves the camera at the zoom the guest left it at.
 */
export class HotelMapModel {
  private selected: string | null = null;
  private zoom: number = HOTEL_MAP.platformZoom;
  private animating = false;
  private surface: HotelMapSurface | null = null;
  private readonly listeners = new Set<() => void>();
  private markerList: readonly MapMarker[];
  private readonly mappables: readonly Mappable[];

  constructor(
    readonly hotels: readonly MapHotel[],
    readonly engine: MapEngine,
    prices: {
      readonly rooms: (hotelId: string) => readonly Rooms[] | null;
      readonly converter: PriceConverter;
    },
  ) {
    // The info windows' prices are those known now; later ones do not reach them.
    this.mappables = hotels.map((item) => mappableOf(item, prices.rooms(item.hotel.id)));
    this.markerList = this.mappables.flatMap((m, index) =>
      hasPlace(m)
        ? [
            {
              id: m.getId(),
              index,
              coordinate: mapPointOf(m),
              title: m.getMappableCardLocationInfo(prices.converter),
              selected: false,
            },
          ]
        : [],
    );
  }

  get markers(): readonly MapMarker[] {
    return this.markerList;
  }

  get selectedId(): string | null {
    return this.selected;
  }

  /** Where both maps open: the first hotel's place, else 0/0. */
  get initialCenter(): MapPoint {
    const first = this.mappables[0] as Mappable | undefined;
    return first !== undefined && hasPlace(first)
      ? mapPointOf(first)
      : { latitude: 0, longitude: 0 };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  attach(surface: HotelMapSurface | null): void {
    this.surface = surface;
  }

  /** The platform map is there: the first hotel's info window, its marker selected in place. */
  onMapCreated(): void {
    const first = this.markerList.find((m) => m.index === 0);
    if (first !== undefined) this.highlight(first.id, false);
  }

  onCameraMove(zoom: number): void {
    this.zoom = zoom;
  }

  onMarkerPress(id: string): void {
    const marker = this.markerList.find((m) => m.id === id);
    if (marker === undefined) return;
    if (this.engine === 'platform') {
      this.highlight(id, true);
      this.toCard(marker.index);
    } else {
      this.toCard(marker.index);
      this.surface?.moveCamera(marker.coordinate, HOTEL_MAP.tileCardZoom);
    }
  }

  /** The strip settled on a page, by the guest's swipe or at the end of a marker's scroll. */
  onCardChanged(index: number): void {
    if (this.animating) return;
    const mappable = this.mappables[index] as Mappable | undefined;
    if (mappable === undefined || !hasPlace(mappable)) return;
    if (this.engine === 'platform') this.highlight(mappable.getId(), true);
    else this.surface?.moveCamera(mapPointOf(mappable), HOTEL_MAP.tileCardZoom);
  }

  private toCard(index: number): void {
    this.animating = true;
    const done = () => {
      this.animating = false;
    };
    if (this.surface === null) done();
    else this.surface.scrollStripTo(index, done);
  }

  private highlight(id: string, animate: boolean): void {
    const marker = this.markerList.find((m) => m.id === id);
    if (marker === undefined) return;
    this.selected = id;
    this.markerList = this.markerList.map((m) =>
      m.selected === (m.id === id) ? m : { ...m, selected: m.id === id },
    );
    this.surface?.showInfoWindow(id);
    if (animate) this.surface?.moveCamera(marker.coordinate, this.zoom);
    for (const listener of [...this.listeners]) listener();
  }
}
