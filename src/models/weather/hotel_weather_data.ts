import type { Weather } from './weather';
import type { WeatherDay } from './weather_day';

/** What the bookings state hands its screens: one entry per hotel in each list. */
export type HotelWeatherData = {
  readonly hotelsWeather: readonly Weather[];
  readonly hotelsWeatherDay: readonly WeatherDay[];
  readonly hotelsWeatherForecasts: readonly (readonly WeatherDay[])[];
};
