import type { MapStyleElement } from 'react-native-maps';

let style: MapStyleElement[] | null = null;

/** The bundled dark style of the platform map, read on first use and kept. */
export function darkMapStyle(): MapStyleElement[] {
  style ??= require('../../../assets/map_styles/dark_map_style.json') as MapStyleElement[];
  return style;
}
