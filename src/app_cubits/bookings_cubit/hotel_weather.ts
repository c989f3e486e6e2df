import { WeatherItem } from '../../models';
import type { Weather, WeatherDay } from '../../models';

import type { StayWeather } from './bookings_state';

type Reading = { readonly item: WeatherItem; readonly at: Date };

const dayOf = (at: Date) => at.toISOString().slice(0, 10);

function minOf(group: readonly Reading[]): number {
  return Math.min(...group.map((r) => r.item.temperature.min as number));
}

function maxOf(group: readonly Reading[]): number {
  return Math.max(...group.map((r) => r.item.temperature.max as number));
}

/** The reading nearest to noon; of two equally near the earlier wins. */
function noonPick(group: readonly Reading[]): Reading {
  let pick = group[0];
  for (const reading of group) {
    const distance = Math.abs(reading.at.getUTCHours() - 12);
    if (distance < Math.abs(pick.at.getUTCHours() - 12)) pick = reading;
  }
  return pick;
}

/**
 * Today and the following days of one hotel's forecast, or null when it cannot show any: fewer
 * than two items, or an item without a range or a readable time. Times are the hotel's wall
 * clock as written (the parsed instant's UTC fields), never the device's zone.
 */
export function condenseWeather(weather: Weather): StayWeather | null {
  if (weather.items.length < 2) return null;
  const readings: Reading[] = [];
  for (const item of weather.items) {
    if (item.temperature.min === null || item.temperature.max === null) return null;
    try {
      readings.push({ item, at: WeatherItem.date(item) });
    } catch {
      return null;
    }
  }
  readings.sort((a, b) =>
    a.item.dateText < b.item.dateText ? -1 : a.item.dateText > b.item.dateText ? 1 : 0,
  );
  const days = new Map<string, Reading[]>();
  for (const reading of readings) {
    const key = dayOf(reading.at);
    const group = days.get(key);
    if (group === undefined) days.set(key, [reading]);
    else group.push(reading);
  }
  const [first, ...rest] = [...days.values()];
  const f = first[0];
  const today: WeatherDay = {
    minTemperature: minOf(first),
    maxTemperature: maxOf(first),
    currentTemperature: f.item.temperature.value,
    humidity: f.item.humidity.value,
    windSpeed: f.item.wind.speed.value,
    type: f.item.type,
    date: f.at,
    isTheSameDay: false,
  };
  const forecast = rest.map((group): WeatherDay => {
    const pick = noonPick(group);
    return {
      minTemperature: minOf(group),
      maxTemperature: maxOf(group),
      currentTemperature: null,
      humidity: null,
      windSpeed: null,
      type: pick.item.type,
      date: pick.at,
      isTheSameDay: false,
    };
  });
  return { weather, today, forecast };
}
