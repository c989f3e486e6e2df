import { ArgumentError, enumText } from '../../core/json';

export const WEATHER_TYPES = [
  'CLEAR',
  'CLOUDS_HIGH',
  'CLOUDS_LOW',
  'MIST',
  'RAIN_HIGH',
  'RAIN_LOW',
  'SNOW',
  'THUNDERSTORM',
] as const;
export type WeatherType = (typeof WEATHER_TYPES)[number];

const DIR = 'assets/images/icons/';

const ICONS: Readonly<Record<WeatherType, { day: string; night: string }>> = {
  CLEAR: { day: 'icon_weather_clear_day.svg', night: 'icon_weather_clear_night.svg' },
  CLOUDS_HIGH: { day: 'icon_weather_clouds_high.svg', night: 'icon_weather_clouds_high.svg' },
  CLOUDS_LOW: {
    day: 'icon_weather_clouds_low_day.svg',
    night: 'icon_weather_clouds_low_night.svg',
  },
  MIST: { day: 'icon_weather_mist.svg', night: 'icon_weather_mist.svg' },
  RAIN_HIGH: { day: 'icon_weather_rain_high.svg', night: 'icon_weather_rain_high.svg' },
  RAIN_LOW: { day: 'icon_weather_rain_low_day.svg', night: 'icon_weather_rain_low_night.svg' },
  // The asset's name is misspelt; the file is named so.
  SNOW: { day: 'icon_weather_show.svg', night: 'icon_weather_show.svg' },
  THUNDERSTORM: { day: 'icon_weather_thunderstorm.svg', night: 'icon_weather_thunderstorm.svg' },
};

/** Shown for a kind the back end added later or left out: plain cloud cover. */
export const NEUTRAL_WEATHER_ICON = `${DIR}icon_weather_clouds_high.svg`;

export const WeatherType = {
  values: WEATHER_TYPES,

  /** Exact name; an unknown text throws ArgumentError. */
  valueOf(text: string): WeatherType {
    const found = WEATHER_TYPES.find((type) => type === text);
    if (found === undefined) throw new ArgumentError(`${text} is not a valid WeatherType`);
    return found;
  },

  /** Like valueOf, but an unknown or missing text gives null. */
  tryValueOf(text: string | null): WeatherType | null {
    return WEATHER_TYPES.find((type) => type === text) ?? null;
  },

  /**
   * The kind's icon: the day icon from 07:00 to 17:59, else the night icon. The hour is the
   * time's UTC hour: a forecast time carries the hotel's wall clock in its UTC fields
   * (`WeatherItem.date`), so the device's zone must not shift it. No kind (unknown to this
   * version) gives the neutral icon instead of failing the screen.
   */
  getIcon(type: WeatherType | null, time: Date): string {
    if (type === null) return NEUTRAL_WEATHER_ICON;
    const hour = time.getUTCHours();
    const icons = ICONS[type];
    return DIR + (hour >= 7 && hour <= 17 ? icons.day : icons.night);
  },

  toText(type: WeatherType): string {
    return enumText('WeatherType', type);
  },
};
