import type { WeatherForecastScreenArgs } from './weather_forecast_screen_args';
import { WeatherForecastView } from './weather_forecast_view';

export { conditionText, temperatureText } from './weather_forecast_view';

export type WeatherForecastScreenProps = {
  readonly args: WeatherForecastScreenArgs;
  /** The device's time of day, for the top bar. */
  readonly now: () => Date;
  readonly onClose: () => void;
};

/** The weather at the hotel of a stay under way: today and the following days. */
export function WeatherForecastScreen({ args, now, onClose }: WeatherForecastScreenProps) {
  return <WeatherForecastView args={args} now={now} onClose={onClose} />;
}
