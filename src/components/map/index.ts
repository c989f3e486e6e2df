// The map engine shared by every map view: which engine draws, the tile address, the pin, the
// dark style and the tile map's stylesheet. The map libraries themselves are imported only by the
// views that draw, each in its own chunk.
export { darkMapStyle } from './dark_map_style';
export { MAP_PIN, MAP_PIN_ICON_OPTIONS } from './map_pin';
export { TILE_MAP_CONTAINER_STYLE } from './tile_map_container';
export {
  PLATFORM_MAP_ZOOM,
  TILE_MAP,
  TILE_MAP_COVER_MS,
  mapEngineFor,
  platformCoordinate,
} from './map_engine';
export type { MapEngine } from './map_engine';
export { tileLayerUrl } from './tile_layer';
export { tileUrlTemplate, withFixedSubdomain } from './tile_template';
export { TileMap, preloadTileMap } from './tile_map';
export type { TileMapCamera, TileMapPin, TileMapViewProps } from './tile_map_contract';
