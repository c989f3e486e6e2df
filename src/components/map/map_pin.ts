import { Palette } from '../../configs';
/** The tile map's marker: a red location pin of 28 in a 30 x 30 box, its tip on the place. */
export const MAP_PIN = {
  box: 30,
  size: 28,
  color: Palette.mapPinRed,
  viewBox: '0 0 24 24',
  /** A filled pin with a round hole, tip at (12, 22). */
  path: 'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z',
  /** Where the tip sits in the 30 x 30 box. */
  anchor: { x: 15, y: 27.7 },
} as const;

/** The tile map's marker as a leaflet HTML icon: a fixed drawing of our own, no outside input. */
export const MAP_PIN_ICON_OPTIONS = {
  className: 'place-map-pin',
  html: `<svg xmlns="http://www.w3.org/2000/svg" width="${MAP_PIN.size}" height="${MAP_PIN.size}" viewBox="${MAP_PIN.viewBox}" aria-hidden="true"><path fill="${MAP_PIN.color}" d="${MAP_PIN.path}"/></svg>`,
  iconSize: [MAP_PIN.box, MAP_PIN.box] as [number, number],
  iconAnchor: [MAP_PIN.anchor.x, MAP_PIN.anchor.y] as [number, number],
};
