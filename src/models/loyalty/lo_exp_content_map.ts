import type { Mappable } from '../hotel/mappable';
import { Location } from '../location/location';
import type { LoExpContent } from './lo_exp_content';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A coordinate text as a number; 0 when it is not one. */
function coordinate(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : 0;
}

function isFilled(text: string | null): text is string {
  return text !== null && text.trim().length > 0;
}

/** The map-pin answers of a content record; part of the `LoExpContent` companion. */
export const LoExpContentMap = {
  /** Both coordinate texts as numbers (0 for one that is not); (0, 0) when either is missing. */
  getLocation(c: LoExpContent): Location {
    if (c.latitude === null || c.longitude === null) return Location.create(0, 0);
    return Location.create(coordinate(c.latitude), coordinate(c.longitude));
  },

  isMapSupported(c: LoExpContent): boolean {
    const location = LoExpContentMap.getLocation(c);
    return location.lat !== 0 && location.long !== 0;
  },

  /** Street, city, country; blank parts are skipped. */
  getLocationInfo(c: LoExpContent): string {
    let line = c.street.trim();
    for (const part of [c.city, c.country]) {
      if (isFilled(part)) line = line.length === 0 ? part : `${line}, ${part}`;
    }
    return line;
  },

  getMappableCardLocationInfo(c: LoExpContent): string {
    const city = c.city ?? '';
    return c.country !== null && c.country.length > 0 ? `${city}, ${c.country}` : city;
  },

  asMappable(c: LoExpContent): Mappable {
    return {
      getId: () => String(c.id),
      getTitle: () => c.name,
      getLocation: () => LoExpContentMap.getLocation(c),
      getLocationInfo: () => LoExpContentMap.getLocationInfo(c),
      isMapSupported: () => LoExpContentMap.isMapSupported(c),
      getMappableCardLocationInfo: () => LoExpContentMap.getMappableCardLocationInfo(c),
    };
  },
};
