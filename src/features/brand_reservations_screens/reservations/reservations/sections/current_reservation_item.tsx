/*
 * Draws the card of a stay under way over a shaded picture of its hotel. Texts for the day and the
 * figures are derived from the reservation, and the side spaces and name size from the window's
 * width, at each render. Weather is optional: its row fades in when an entry is there, and a tap
 * on it opens the forecast screen with that entry's three records. The action menu gets a flag
 * from the sliced painting hook, which lets the card appear before the menu's contents.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePackageServices } from '../../../../../core/manifest';
import type { StayWeather } from '../../../../../app_cubits';
import { AppText, CommonIcon, ImageWidget } from '../../../../../components/shared';
import { Palette, ScreenUtil, width as scaledWidth } from '../../../../../configs';
import { Hotel, Reservation, WeatherItem, WeatherType } from '../../../../../models';
import type { Reservation as ReservationRecord } from '../../../../../models';
import { usePaintedInSlices } from '../../../../../utils';

import { CrossFade } from '../../cross_fade';
import { WeatherForecastScreenArgs } from '../../forecast/weather_forecast_screen_args';

import { CurrentStayMenu } from './current_stay_menu';
import { stayBarTexts, stayDayText, weatherRowLabel } from './section_texts';

/**
 * Shared by the captions and the dividing lines, so that they match over the shaded picture.
 */
const WIRE_GREY = 'rgb(202, 202, 202)';
/**
 * The fade's key has just two values, 'none' and 'weather', so one forecast replacing another
 * keeps the same key.
 */
const WEATHER_FADE_MS = 500;

/**
 * The card is memoised and its props are compared by reference, so a caller keeps it from drawing
 * again by passing the same objects and the same handler.
 */
export type CurrentReservationItemProps = {
  readonly reservation: ReservationRecord;
  readonly hotel: Hotel;
  /**
   * Null leaves the weather row out; the rest of the card does not depend on it.
   */
  readonly weather: StayWeather | null;
  /**
   * A new Date object counts as a change even for the same day.
   */
  readonly today: Date;
  readonly onBookingDetails: () => void;
};

/** A current stay's card: the hotel, the stay's day and figures, its weather and actions. */
export const CurrentReservationItem = memo(function CurrentReservationItem(
  props: CurrentReservationItemProps,
) {
  const { reservation, hotel, weather } = props;
  const services = usePackageServices('brand_reservations_screens');
  // The card draws first; its four actions' icons and labels join it a frame later.
  const painted = usePaintedInSlices();
  // Null when there is no day to show; the rooms text then stands alone in the top row.
  const day = stayDayText(reservation, props.today);
  const bar = stayBarTexts(reservation);
  // Worked out at render rather than in the static styles, because it depends on the window's
  // current width.
  const sides = cardSides();
  return (
    <View style={[styles.card, { marginHorizontal: sides.margin }]}>
      <View style={StyleSheet.absoluteFill}>
        <ImageWidget url={Hotel.image(hotel) ?? ''} showLoader={false} />
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
      </View>
      <View style={[styles.inner, { paddingHorizontal: sides.padding }]}>
        <View style={styles.topRow}>
          <AppText style={styles.caption}>{Reservation.getRoomsInfo(reservation)}</AppText>
          {day === null ? null : <AppText style={styles.caption}>{day}</AppText>}
        </View>
        <View style={styles.line} />
        <CrossFade contentKey={weather === null ? 'none' : 'weather'} durationMs={WEATHER_FADE_MS}>
          {weather === null ? null : (
            <WeatherRow
              weather={weather}
              onTap={() =>
                services.pushOnRoot(
                  'WeatherForecastScreen',
                  WeatherForecastScreenArgs.toJson({
                    weather: weather.weather,
                    weatherDay: weather.today,
                    forecast: weather.forecast,
                  }),
                )
              }
            />
          )}
        </CrossFade>
        <AppText style={[styles.hotelName, { fontSize: sides.nameSize }]}>{hotel.name}</AppText>
        <View style={styles.bar}>
          <BarColumn flex={2} caption="GUESTS" value={bar.guests} label={bar.guestsLabel} />
          <View style={styles.barLine} />
          <BarColumn flex={3} caption={bar.months} value={bar.days} label={bar.datesLabel} />
          <View style={styles.barLine} />
          <BarColumn flex={2} caption="ROOMS" value={bar.rooms} label={bar.roomsLabel} />
        </View>
        <CurrentStayMenu
          painted={painted}
          hotel={hotel}
          onBookingDetails={props.onBookingDetails}
        />
      </View>
    </View>
  );
});

/**
 * The upper bound, reached once the line is at least 34 × 4.7 = 159.8 wide.
 */
const NAME_SIZE = 34;
/** The widest word of a hotel's name that keeps its line, in letters of the name's size. */
const NAME_WORD_EMS = 4.7;

/**
 * The card's sides as drawn on a phone, narrower in a narrow window (a zoomed one), and its
 * hotel's name at its size wherever a word of nine letters holds on its line, smaller only where
 * it would not: a name's word is never broken across lines.
 */
function cardSides() {
  // The scaled value can make the margin narrower but not wider than 24; the padding is held to 20
  // in the same way.
  const margin = Math.min(24, scaledWidth(24));
  const padding = Math.min(20, scaledWidth(20));
  // Margin and padding each count twice, once per side. A width of 390 with the full 24 and 20
  // leaves 390 - 88 = 302, where the name keeps its size of 34.
  const line = ScreenUtil.screenWidthLp - 2 * (margin + padding);
  // Rounded down so that the widest word still fits. A width of 200 with sides of 12 and 10 leaves
  // 156, and 156 / 4.7 is about 33.2, so the size is 33 and the word takes 155.1; at 34 it would
  // need 159.8.
  return { margin, padding, nameSize: Math.min(NAME_SIZE, Math.floor(line / NAME_WORD_EMS)) };
}

/**
 * Mixes two sources: the temperature comes from the first forecast item, the icon and the weather
 * type from today's record.
 */
function WeatherRow({
  weather,
  onTap,
}: {
  readonly weather: StayWeather;
  readonly onTap: () => void;
}) {
  // An empty forecast gives an empty temperature text; the row is still drawn and can still be
  // tapped.
  const first = weather.weather.items[0];
  const temperature = first === undefined ? '' : WeatherItem.getTemperatureString(first);
  // The same parsed type goes to the spoken label and to the icon, so the two agree. The icon also
  // needs today's date and is left out when that is null.
  const type = WeatherType.tryValueOf(weather.today.type);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={weatherRowLabel(weather.weather.location, temperature, type)}
      onPress={onTap}
      style={styles.weatherRow}
    >
      {weather.today.date === null ? null : (
        <CommonIcon
          asset={WeatherType.getIcon(type, weather.today.date)}
          width={24}
          color={Palette.white}
        />
      )}
      <AppText style={styles.temperature}>{temperature}</AppText>
      <View style={styles.arrow}>
        <CommonIcon
          asset="assets/images/icons/icon_arrow_left.svg"
          width={12}
          color={Palette.white}
        />
      </View>
    </Pressable>
  );
}

/**
 * One figure of the bar. The columns share the width 2 : 3 : 2, so the dates in the middle get
 * three sevenths of what the two dividing lines leave.
 */
function BarColumn(props: {
  readonly flex: number;
  readonly caption: string;
  readonly value: string;
  /**
   * Spoken in place of the caption and value: the column is a single accessible element, so its
   * two texts are not read out separately.
   */
  readonly label: string;
}) {
  // Grouping happens on the outer view; without it a screen reader would stop at the caption and
  // the value in turn.
  return (
    <View
      accessible
      accessibilityLabel={props.label}
      style={{ flex: props.flex, alignItems: 'center' }}
    >
      <AppText style={styles.caption}>{props.caption}</AppText>
      <AppText style={styles.barValue}>{props.value}</AppText>
    </View>
  );
}

/**
 * The card clips its content because the picture and shade fill it edge to edge and would
 * otherwise cover the rounded corners. Its inner part grows with it, which provides the free space
 * that the name's automatic margin takes up. The arrow is turned by 180 degrees since its picture
 * points left.
 */
const styles = StyleSheet.create({
  // At least its page's height, taller where its texts need it (a zoomed window).
  card: { flexGrow: 1, marginTop: 24, marginBottom: 16, borderRadius: 5, overflow: 'hidden' },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  inner: { flexGrow: 1, paddingVertical: 16 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { color: WIRE_GREY, fontSize: 12 },
  line: { height: 1, backgroundColor: WIRE_GREY, marginVertical: 8 },
  weatherRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  temperature: { color: Palette.white, fontSize: 16 },
  arrow: { transform: [{ rotate: '180deg' }] },
  // The free space goes half above the hotel's name, half above the menu.
  hotelName: { color: Palette.white, marginTop: 'auto' },
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  barLine: { width: 1, height: 48, backgroundColor: WIRE_GREY },
  barValue: { color: Palette.white, fontSize: 22 },
});
