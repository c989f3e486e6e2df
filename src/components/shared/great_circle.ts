import type { DistanceUnit, Location } from '../../models';

const EARTH_RADIUS_M = 6378137;

/** The haversine distance in metres; the target's latitude and longitude come first. */
export function greatCircleMetres(a: Location, b: Location): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLong = rad(b.long - a.long);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLong / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** "2km from your current location": 1600 m to the mile, and no blank before the unit. */
export function distanceText(metres: number, unit: DistanceUnit): string {
  const n = Math.floor(metres / (unit === 'KM' ? 1000 : 1600));
  return `${n}${unit === 'KM' ? 'km' : 'miles'} from your current location`;
}
