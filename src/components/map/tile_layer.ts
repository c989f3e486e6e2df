import { Config, Settings } from '../../configs';

import { tileUrlTemplate } from './tile_template';

/** The one tile address of every tile map: the build setting, on our back end's host when a path. */
export function tileLayerUrl(): string {
  return tileUrlTemplate(Settings.mapTileUrlTemplate, Config.baseUrl);
}
