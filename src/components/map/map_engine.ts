/** The platform's vendor map, or the raster tile map with a marker layer. */
export type MapEngine = 'platform' | 'tiles';

/**
 * The engine a map view draws with. Where the vendor map exists (not on the web, where its
 * library blanks the page), the app-wide flag chooses; elsewhere it is always the tile map.
 */
export function mapEngineFor(hasPlatformMap: boolean, googleMapIsSupported: boolean): MapEngine {
  return hasPlatformMap && googleMapIsSupported ? 'platform' : 'tiles';
}

/** The tile map shows without a creation signal: its cover goes after this long. */
export const TILE_MAP_COVER_MS = 400;

export const PLATFORM_MAP_ZOOM = 15.5;

/** The tile map's zooms; below the tiles' own minimum only the background shows. */
export const TILE_MAP = {
  initialZoom: 14.5,
  minZoom: 13,
  maxZoom: 17,
  tilesMinZoom: 14.5,
  minNativeZoom: 14,
  maxNativeZoom: 19,
  tileSize: 256,
  fadeInMs: 100,
  subdomains: ['a', 'b', 'c'],
} as const;

/** The platform map's coordinate: latitude clamped to -90..90, longitude wrapped into -180..180. */
export function platformCoordinate(location: { readonly lat: number; readonly long: number }): {
  readonly latitude: number;
  readonly longitude: number;
} {
  const latitude = Math.min(Math.max(location.lat, -90), 90);
  const lng = location.long;
  const longitude = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude };
}
