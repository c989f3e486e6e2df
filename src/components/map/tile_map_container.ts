import { GREY, toRnColor } from '../../configs';

/** The tile map's box: the whole view, grey until the tiles draw. */
export const TILE_MAP_CONTAINER_STYLE = {
  width: '100%',
  height: '100%',
  backgroundColor: toRnColor(GREY[300]),
} as const;
