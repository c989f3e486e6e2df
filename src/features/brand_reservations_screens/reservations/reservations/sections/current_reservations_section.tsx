import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { StayWeather } from '../../../../../app_cubits';
import { MenuOptionItem, MenuOptionSpace } from '../../../../../components/misc';
import { AppText, CommonIcon, ImageWidget } from '../../../../../components/shared';
import {
  Config,
  ConfigColors,
  height as scaledHeight,
  toRnColor,
  width as scaledWidth,
} from '../../../../../configs';
import { Currency, Hotel, Reservation, WeatherItem, WeatherType } from '../../../../../models';
import type { Reservation as ReservationRecord } from '../../../../../models';
import { usePaintedInSlices } from '../../../../../utils';

import { CrossFade } from '../../cross_fade';
import { WeatherForecastScreenArgs } from '../../forecast/weather_forecast_screen_args';
import { routeReservationJson } from '../../route_reservation';
import { useReadable, useReservationsListServices } from '../reservations_services';

import { withPackageConfig } from './package_callbacks';
import { pageIndicatorTexts, stayBarTexts, stayDayText, weatherRowLabel } from './section_texts';

const WIRE_GREY = 'rgb(202, 202, 202)';
const DOTS_FADE_MS = 600;
const WEATHER_FADE_MS = 500;

/** One page per current stay, with the stays' page dots. */
export const CurrentReservationsSection = memo(function CurrentReservationsSection({
  bookings,
  weather,
}: {
  readonly bookings: readonly ReservationRecord[];
  /** Entry i belongs to stay i; null where a stay has none. */
  readonly weather: readonly (StayWeather | null)[];
}) {
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const pager = useRef<ScrollView>(null);
  // A guest has a stay or two at a time: a plain pager, its first page in the first frame and
  // the others once that frame is drawn.
  const painted = usePaintedInSlices();
  const pages = painted ? bookings : bookings.slice(0, 1);
  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) setSelected(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );
  const next = () => {
    const page = selected >= bookings.length - 1 ? 0 : selected + 1;
    pager.current?.scrollTo({ x: page * width, animated: true });
    setSelected(page);
  };
  const dots = pageIndicatorTexts(bookings.length, selected);
  return (
    <View style={styles.fill}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        style={styles.fill}
      >
        {pages.map((item, index) => (
          <View key={item.id} style={{ width }}>
            <CurrentStayPage reservation={item} weather={weather[index] ?? null} />
          </View>
        ))}
      </ScrollView>
      <CrossFade contentKey={bookings.length >= 2 ? 'dots' : 'none'} durationMs={DOTS_FADE_MS}>
        {bookings.length >= 2 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={dots.label}
            accessibilityHint={dots.hint}
            onPress={next}
            style={[styles.dots, { width: scaledWidth(dots.width), height: scaledHeight(8) }]}
          >
            {bookings.slice(0, 5).map((r, i) => (
              <View
                key={r.id}
                style={[styles.dot, { opacity: i === Math.min(selected, 4) ? 1 : 0.4 }]}
              />
            ))}
          </Pressable>
        ) : null}
      </CrossFade>
    </View>
  );
});

/** A stay's page; empty while its hotel is not in the hotel list. */
function CurrentStayPage({
  reservation,
  weather,
}: {
  readonly reservation: ReservationRecord;
  readonly weather: StayWeather | null;
}) {
  const services = useReservationsListServices();
  const { hotels } = useReadable(services.hotels);
  const hotel = hotels.find((h) => h.id === reservation.hotelId);
  const { profileCurrency } = useReadable(services.currencies);
  // Read once per page, so that the page's card draws again only when what it shows changes
  // (the stay's weather arriving leaves the other pages alone).
  const [today] = useState(() => services.now());
  const openSummary = useCallback(
    () =>
      services.pushOnRoot('ReservationDetailsSummary', {
        reservation: routeReservationJson(reservation),
        guestsInfo: Reservation.guestsInfo(reservation),
        preferredCurrency: Currency.toJson(profileCurrency),
      }),
    [services, reservation, profileCurrency],
  );
  if (hotel === undefined) return null;
  return (
    <CurrentReservationItem
      reservation={reservation}
      hotel={hotel}
      weather={weather}
      today={today}
      onBookingDetails={openSummary}
    />
  );
}

export type CurrentReservationItemProps = {
  readonly reservation: ReservationRecord;
  readonly hotel: Hotel;
  readonly weather: StayWeather | null;
  readonly today: Date;
  readonly onBookingDetails: () => void;
};

export const CurrentReservationItem = memo(function CurrentReservationItem(
  props: CurrentReservationItemProps,
) {
  const { reservation, hotel, weather } = props;
  const services = useReservationsListServices();
  // The card draws first; its four actions' icons and labels join it a frame later.
  const painted = usePaintedInSlices();
  const day = stayDayText(reservation, props.today);
  const bar = stayBarTexts(reservation);
  const tile = {
    iconSize: 24,
    tileColor: ConfigColors.currentBrand.mainColor,
    textColor: ConfigColors.tlxPrimary,
    iconColor: ConfigColors.tlxPrimary,
  };
  const findExperiences = () => {
    let id = hotel.zovaId === null ? null : String(hotel.zovaId);
    if (Config.editionCode === 'ARD') {
      const match = services.hotels.state.hotels.find((h) => h.externalCMSID === hotel.id);
      id = match?.zovaId == null ? null : String(match.zovaId);
    }
    services.log(`Find Experiences: ${hotel.name}, zovaId=${hotel.zovaId}, id=${id}`);
    withPackageConfig(services.log, 'onFindExperiences', (cfg) => cfg.onFindExperiences(hotel, id));
  };
  return (
    <View style={styles.card}>
      <View style={StyleSheet.absoluteFill}>
        <ImageWidget url={Hotel.image(hotel) ?? ''} showLoader={false} />
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
      </View>
      <View style={styles.inner}>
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
        <AppText numberOfLines={2} style={styles.hotelName}>
          {hotel.name}
        </AppText>
        <View style={styles.bar}>
          <BarColumn flex={2} caption="GUESTS" value={bar.guests} label={bar.guestsLabel} />
          <View style={styles.barLine} />
          <BarColumn flex={3} caption={bar.months} value={bar.days} label={bar.datesLabel} />
          <View style={styles.barLine} />
          <BarColumn flex={2} caption="ROOMS" value={bar.rooms} label={bar.roomsLabel} />
        </View>
        {painted ? (
          <View style={styles.menu}>
            <View style={styles.menuColumn}>
              <MenuOptionItem
                {...tile}
                title="Find Experiences"
                icon="assets/images/icons/icon_find_experiences.svg"
                onTap={findExperiences}
              />
              <MenuOptionItem
                {...tile}
                title="Contact Property"
                icon="assets/images/icons/icon_contact_property.svg"
                onTap={() => services.openEmail(hotel.email)}
              />
            </View>
            <View style={styles.menuColumn}>
              <MenuOptionItem
                {...tile}
                title="Get directions"
                icon="assets/images/icons/icon_location_pin.svg"
                onTap={() => services.openMap(hotel)}
              />
              <MenuOptionItem
                {...tile}
                title="Booking details"
                icon="assets/images/icons/icon_info.svg"
                onTap={props.onBookingDetails}
              />
            </View>
          </View>
        ) : (
          // The tiles hold their place and colour; icons and labels follow a frame later.
          <View style={styles.menu}>
            {[0, 1].map((column) => (
              <View key={column} style={styles.menuColumn}>
                <MenuOptionSpace tileColor={tile.tileColor} />
                <MenuOptionSpace tileColor={tile.tileColor} />
              </View>
            ))}
          </View>
        )}
      </View>
    </View>
  );
});

function WeatherRow({
  weather,
  onTap,
}: {
  readonly weather: StayWeather;
  readonly onTap: () => void;
}) {
  const first = weather.weather.items[0];
  const temperature = first === undefined ? '' : WeatherItem.getTemperatureString(first);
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
          color="#FFFFFF"
        />
      )}
      <AppText style={styles.temperature}>{temperature}</AppText>
      <View style={styles.arrow}>
        <CommonIcon asset="assets/images/icons/icon_arrow_left.svg" width={12} color="#FFFFFF" />
      </View>
    </Pressable>
  );
}

function BarColumn(props: {
  readonly flex: number;
  readonly caption: string;
  readonly value: string;
  readonly label: string;
}) {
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, margin: 24, marginBottom: 16, borderRadius: 5, overflow: 'hidden' },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  inner: { flex: 1, paddingHorizontal: 20, paddingVertical: 16 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { color: WIRE_GREY, fontSize: 12 },
  line: { height: 1, backgroundColor: WIRE_GREY, marginVertical: 8 },
  weatherRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  temperature: { color: '#FFFFFF', fontSize: 16 },
  arrow: { transform: [{ rotate: '180deg' }] },
  // The free space goes half above the hotel's name, half above the menu.
  hotelName: { color: '#FFFFFF', fontSize: 34, marginTop: 'auto' },
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  barLine: { width: 1, height: 48, backgroundColor: WIRE_GREY },
  barValue: { color: '#FFFFFF', fontSize: 22 },
  menu: { flexDirection: 'row', gap: 8, marginTop: 'auto' },
  menuColumn: { flex: 1, gap: 8 },
  dots: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: toRnColor(ConfigColors.currentBrand.mainColor),
  },
});
