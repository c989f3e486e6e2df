import { enumByWire, enumText } from '../../core/json';

/** Kilometres or miles. */
export const DISTANCE_UNITS = ['KM', 'MI'] as const;
export type DistanceUnit = (typeof DISTANCE_UNITS)[number];

export const TEMPERATURE_UNITS = ['C', 'F'] as const;
export type TemperatureUnit = (typeof TEMPERATURE_UNITS)[number];

/** AM_PM is the 12-hour clock, every other member the 24-hour clock. */
export const TIME_UNITS = ['AM_PM', 'H_24'] as const;
export type TimeUnit = (typeof TIME_UNITS)[number];

export const DistanceUnit = {
  values: DISTANCE_UNITS,
  ...enumByWire({ KM: 'KM', MI: 'MI' } as const),
  /** "km" (metres / 1000) or "miles" (metres / 1600). */
  label: (unit: DistanceUnit): string => (unit === 'KM' ? 'km' : 'miles'),
  fromMetres: (unit: DistanceUnit, metres: number): number =>
    unit === 'KM' ? metres / 1000 : metres / 1600,
  toText: (unit: DistanceUnit): string => enumText('DistanceUnit', unit),
};

export const TemperatureUnit = {
  values: TEMPERATURE_UNITS,
  ...enumByWire({ C: 'C', F: 'F' } as const),
  toText: (unit: TemperatureUnit): string => enumText('TemperatureUnit', unit),
};

export const TimeUnit = {
  values: TIME_UNITS,
  ...enumByWire({ AM_PM: 'AM_PM', H_24: 'H_24' } as const),
  /** The date-fns pattern of a time of day in this unit. */
  timePattern: (unit: TimeUnit): string => (unit === 'AM_PM' ? 'h:mma' : 'HH:mm'),
  toText: (unit: TimeUnit): string => enumText('TimeUnit', unit),
};
