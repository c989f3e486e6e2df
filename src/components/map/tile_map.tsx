import type { TileMapViewProps } from './tile_map_contract';

/** The native views draw tiles with the platform map library: there is no leaflet view here. */
export function preloadTileMap(): Promise<null> {
  return Promise.resolve(null);
}

export function TileMap(_props: TileMapViewProps): null {
  return null;
}
