/*
 * Draws the weather page from ready-made arguments: a top bar with place, time and unit switch,
 * then today's figures, then one row for each forecast day. One Fahrenheit flag, held by the outer
 * view and passed down, decides the form of temperatures, wind and clock together. Temperatures
 * stay in kelvin until they are drawn and are turned into text by one helper. That text goes into
 * both the drawn figures and the spoken labels, which group several small texts into one stop for
 * screen readers.
 */
import { format } from 'date-fns/format';
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppBackButton } from '../../../../components/buttons';
import { AppText, CommonIcon, headingRole } from '../../../../components/shared';
import { ConfigColors, Palette, ThemeX, toRnColor, useTheme } from '../../../../configs';
import { WeatherDay, WeatherType } from '../../../../models';

import type { WeatherForecastScreenArgs } from './weather_forecast_screen_args';

/**
 * Keyed by the full WeatherType, so a kind added there does not compile until it has a word here.
 */
const CONDITIONS: Readonly<Record<WeatherType, string>> = {
  CLEAR: 'Clear sky',
  CLOUDS_HIGH: 'Cloudy',
  CLOUDS_LOW: 'Cloudy',
  MIST: 'Mist',
  RAIN_HIGH: 'Rainy',
  RAIN_LOW: 'Rainy',
  SNOW: 'Snow',
  THUNDERSTORM: 'Thunderstorm',
};

/** Whole degrees, rounded down; no figure without a value. */
export function temperatureText(kelvin: number | null, fahrenheit: boolean): string {
  // Returned before a unit is added, so a missing value leaves a blank rather than a lone °C.
  if (kelvin === null) return '';
  // For 300 K: 300 × 9 / 5 − 459.67 = 80.33 °F, or 300 − 273.15 = 26.85 °C.
  const value = fahrenheit ? (kelvin * 9) / 5 - 459.67 : kelvin - 273.15;
  // floor, not truncation: −17.78 becomes −18, where cutting off the fraction would give −17.
  return `${Math.floor(value)}${fahrenheit ? '°F' : '°C'}`;
}

/** The spoken condition; a day without a known kind has none. */
export function conditionText(type: string | null): string {
  // The type is a plain string that may hold a kind this app does not know; it is narrowed first
  // so that the lookup cannot yield undefined.
  const known = WeatherType.tryValueOf(type);
  return known === null ? '' : CONDITIONS[known];
}

/**
 * Unlike the spoken word, an unknown kind is passed on as null and the choice is left to getIcon.
 * A day without a date uses the epoch, since a Date is expected.
 */
function icon(day: WeatherDay): string {
  return WeatherType.getIcon(WeatherType.tryValueOf(day.type), day.date ?? new Date(0));
}

export type WeatherForecastViewProps = {
  readonly args: WeatherForecastScreenArgs;
  /** The device's time of day, for the top bar. */
  readonly now: () => Date;
  readonly onClose: () => void;
};

/** The weather at the hotel of a stay under way: today and the following days. */
export function WeatherForecastView({ args, now, onClose }: WeatherForecastViewProps) {
  const theme = useTheme();
  // The page's only state. It starts in Celsius each time the view is mounted and is not stored
  // anywhere.
  const [fahrenheit, setFahrenheit] = useState(false);
  const { weather, weatherDay: today, forecast } = args;
  const text = ThemeX.textColor(theme);
  // Marks the chosen unit: the knob has the page's background colour, so the unit above it is
  // drawn in the brand colour and the other one in white on the pill.
  const brand = ThemeX.brandTextColor(theme);
  // Read while rendering, with no timer behind it, so the time moves on only when the view renders
  // again. The unit also picks the clock: 15:05 with Celsius, 3:05 PM with Fahrenheit.
  const time = format(now(), fahrenheit ? 'h:mm a' : 'HH:mm');
  // A missing name becomes an empty text, because toUpperCase below would throw on null.
  const location = weather.location ?? '';
  return (
    <View style={[styles.fill, { backgroundColor: theme.scaffoldBackground }]}>
      <View style={[styles.appBar, { borderBottomColor: theme.divider }]}>
        <AppBackButton type="cross" onPress={onClose} />
      </View>
      <ScrollView>
        <View style={styles.topBar}>
          <View
            style={styles.place}
            accessible
            accessibilityLabel={`Weather in ${location}, today at ${time}`}
          >
            <AppText {...headingRole(1)} style={[styles.location, { color: text }]}>
              {location.toUpperCase()}
            </AppText>
            <AppText style={{ color: text }}>{`TODAY AT ${time}`}</AppText>
          </View>
          <Pressable
            // On is Fahrenheit, as the name says; the drawn units come first.
            accessibilityRole="switch"
            accessibilityLabel="°C °F, Fahrenheit"
            accessibilityState={{ checked: fahrenheit }}
            accessibilityHint="Tap to toggle between Celsius and Fahrenheit"
            onPress={() => setFahrenheit((f) => !f)}
            style={[styles.pill, { backgroundColor: toRnColor(ConfigColors.brandLabelFill) }]}
          >
            <View
              style={[
                styles.knob,
                { backgroundColor: theme.scaffoldBackground, left: fahrenheit ? 38 : 4 },
              ]}
            />
            <AppText style={[styles.unit, { color: fahrenheit ? Palette.white : brand }]}>
              °C
            </AppText>
            <AppText style={[styles.unit, { color: fahrenheit ? brand : Palette.white }]}>
              °F
            </AppText>
          </Pressable>
        </View>
        <TodaySection today={today} fahrenheit={fahrenheit} />
        <View
          style={[styles.band, { borderColor: theme.divider }]}
          accessible
          accessibilityLabel={`${forecast.length} day forecast`}
        >
          <AppText {...headingRole(2)} style={{ color: text }}>
            {`${forecast.length} DAY FORECAST`}
          </AppText>
        </View>
        {forecast.map((day, index) => (
          <ForecastItem key={index} day={day} fahrenheit={fahrenheit} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Today's current, highest and lowest temperature with the condition icon, and wind and humidity
 * below. Any reading may be null; its place then stays blank while the caption beside it remains.
 */
function TodaySection({
  today,
  fahrenheit,
}: {
  readonly today: WeatherDay;
  readonly fahrenheit: boolean;
}) {
  const theme = useTheme();
  const text = ThemeX.textColor(theme);
  // Fixes the unit once, so the spoken label and the drawn figures cannot disagree.
  const t = (kelvin: number | null) => temperatureText(kelvin, fahrenheit);
  // Compared with null rather than tested for truth, so a calm day with speed 0 still shows a
  // figure. A speed of 3 reads 3.0mps, or 6.7mph with Fahrenheit.
  const wind = today.windSpeed === null ? '' : WeatherDay.getWindSpeed(fahrenheit, today.windSpeed);
  // Rounded to the nearest whole per cent, unlike the temperatures, which are rounded down.
  const humidity = today.humidity === null ? '' : `${today.humidity.toFixed(0)}%`;
  return (
    <View style={styles.today}>
      {/* Read temperatures first, then the icon: they come first in the tree, drawn right. */}
      <View style={styles.todayRow}>
        <View
          accessible
          accessibilityLabel={`${t(today.currentTemperature)}. Maximum temperature today: ${t(today.maxTemperature)}. Minimum temperature today: ${t(today.minTemperature)}`}
        >
          <AppText style={[styles.current, { color: text }]}>{t(today.currentTemperature)}</AppText>
          <View style={styles.minMax}>
            <MinMax
              max={t(today.maxTemperature)}
              min={t(today.minTemperature)}
              size={TODAY_MIN_MAX_SIZE}
            />
          </View>
        </View>
        <View accessible accessibilityRole="image" accessibilityLabel={conditionText(today.type)}>
          <CommonIcon asset={icon(today)} width={90} color={ThemeX.iconColor(theme)} />
        </View>
      </View>
      <View style={styles.extras}>
        <View style={styles.extra} accessible accessibilityLabel={`Wind speed: ${wind}`}>
          <CommonIcon asset="assets/images/icons/icon_wind.svg" width={40} color={text} />
          <AppText style={{ color: text }}>Wind Speed</AppText>
          <AppText style={{ color: text }}>{wind}</AppText>
        </View>
        <View style={styles.extra} accessible accessibilityLabel={`Humidity: ${humidity}`}>
          <CommonIcon asset="assets/images/icons/icon_humidity.svg" width={40} color={text} />
          <AppText style={{ color: text }}>Humidity</AppText>
          <AppText style={{ color: text }}>{humidity}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Font sizes of the temperatures in MinMax. With the arrows 4 smaller, today's are drawn at 22.5
 * and a day row's at 15. TodaySection above may use this constant because it reads it only when
 * rendering, after the module has been evaluated.
 */
const TODAY_MIN_MAX_SIZE = 26.5;
const DAY_MIN_MAX_SIZE = 19;
/** The arrows are drawn this much smaller than their temperatures. */
const ARROW_SHRINK = 4;

/** The maximum after an upward arrow in the brand colour, then the minimum after a downward one. */
function MinMax({
  max,
  min,
  size,
}: {
  /**
   * Both come already converted and with their unit; an empty text leaves its arrow standing
   * alone.
   */
  readonly max: string;
  readonly min: string;
  readonly size: number;
}) {
  const theme = useTheme();
  const text = ThemeX.textColor(theme);
  const arrow = { fontSize: size - ARROW_SHRINK };
  return (
    <>
      <View style={styles.minMaxPart}>
        <AppText style={[arrow, { color: ThemeX.brandTextColor(theme) }]}>↑</AppText>
        <AppText style={{ fontSize: size, color: text }}>{max}</AppText>
      </View>
      <View style={styles.minMaxPart}>
        <AppText style={[arrow, { color: text }]}>↓</AppText>
        <AppText style={{ fontSize: size, color: text }}>{min}</AppText>
      </View>
    </>
  );
}

/**
 * Memoised on the day object and the flag: a new render of the page with the same forecast skips
 * the rows, while a change of unit redraws them all. A theme or window change still gets through,
 * because the row reads those with hooks of its own.
 */
const ForecastItem = memo(function ForecastItem({
  day,
  fahrenheit,
}: {
  readonly day: WeatherDay;
  readonly fahrenheit: boolean;
}) {
  const theme = useTheme();
  // Places the icon two fifths of the way across the window, at 160 in one 400 wide. Measured from
  // the row's edge and not from the weekday, the icons line up whatever the length of the names.
  const { width } = useWindowDimensions();
  // The full weekday name in the device's time zone. Without a date it is empty, and the label
  // then starts with a comma.
  const weekday = day.date === null ? '' : format(day.date, 'EEEE');
  // Worked out once for both the label and MinMax, so what is spoken matches what is drawn.
  const max = temperatureText(day.maxTemperature, fahrenheit);
  const min = temperatureText(day.minTemperature, fahrenheit);
  const text = ThemeX.textColor(theme);
  return (
    <View
      style={[
        styles.day,
        { backgroundColor: theme.colorScheme.secondary, borderBottomColor: theme.divider },
      ]}
      accessible
      accessibilityLabel={`${weekday}, ${conditionText(day.type)}, maximum temperature: ${max}, minimum temperature: ${min}`}
    >
      <AppText style={[styles.weekday, { color: text }]}>{weekday.toUpperCase()}</AppText>
      <View style={[styles.dayIcon, { left: (width * 2) / 5 }]}>
        <CommonIcon asset={icon(day)} width={36} color={ThemeX.iconColor(theme)} />
      </View>
      <View style={styles.dayTemps}>
        <MinMax max={max} min={min} size={DAY_MIN_MAX_SIZE} />
      </View>
    </View>
  );
});

/**
 * Some figures depend on each other. The 30-wide knob moves between left 4 and left 38 in the
 * 72-wide pill, which leaves 4 at either end (38 + 30 + 4 = 72), and its top of 3.5 centres it in
 * the height of 37. A change to the pill's size therefore needs new knob offsets here and in the
 * view. In a day row the icon is positioned absolutely and takes no space, so the automatic left
 * margin of dayTemps is what pushes the temperatures to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  // In a narrow window (a zoomed page) the unit switch goes below a place name it would break.
  topBar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 22,
  },
  place: { flex: 1, minWidth: 'auto' },
  location: { fontSize: 18, fontWeight: '700' },
  pill: {
    width: 72,
    height: 37,
    borderRadius: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  knob: { position: 'absolute', width: 30, height: 30, borderRadius: 15, top: 3.5 },
  unit: { fontSize: 14, fontWeight: '600' },
  today: { alignItems: 'center', paddingVertical: 24 },
  // A narrow window (a zoomed page) wraps these rows rather than push them past its sides.
  todayRow: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16,
  },
  current: { fontSize: 64 },
  minMax: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  minMaxPart: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  extras: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 24,
  },
  extra: { alignItems: 'center', gap: 4 },
  band: {
    height: 40,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  day: {
    minHeight: 46,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  weekday: { fontSize: 18, fontWeight: '600' },
  dayIcon: { position: 'absolute' },
  dayTemps: { marginLeft: 'auto', flexDirection: 'row', gap: 24 },
});
