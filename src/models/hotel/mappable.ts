import type { Location } from '../location/location';
import type { PriceConverter } from '../price/price_conversion';

/** What a map screen asks of every record it shows as a pin and a card. */
export type Mappable = {
  getId(): string;
  getTitle(): string;
  getLocation(): Location;
  /** `noCity` asks to leave the city out where the record supports it. */
  getLocationInfo(noCity: boolean): string;
  isMapSupported(): boolean;
  /** Second line of the map card; prices go through `priceConverter` first. */
  getMappableCardLocationInfo(priceConverter: PriceConverter): string;
};

/** What the region picker asks of a hotel. */
export type HotelExplore = {
  getCountry(): string;
  getRegion(): string;
};
