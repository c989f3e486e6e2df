import { memo, useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  HotelPropertyCubit,
  HotelPropertyState,
  SearchCubit,
  SearchState,
} from '../../../app_cubits';
import { CustomButton } from '../../../components/buttons';
import { CommonHtmlDescription, CommonIcon, CommonLoading } from '../../../components/shared';
import {
  Config,
  ConfigColors,
  ThemeX,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useTheme,
} from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocSelector, useBlocState } from '../../../core/state';
import { Hotel } from '../../../models';
import type { HotelPropertyRoom } from '../../../models';

import { isArdEdition } from '../edition';
import { useHotelPropertyServices } from '../hotel_property_services';
import type { HotelPropertyServices } from '../hotel_property_services';
import { lockedSearchArgs } from '../property_screen/locked_search_args';
import { AmenitiesSource, AmenitiesWidget } from '../sections/property_sections';
import { RoomDetailsHeader, RoomSheetCloseProvider } from './room_details_header';

export const ROOM_NOT_AVAILABLE =
  'Unfortunately, the room is not available for the selected dates. Please change your travel dates or select a different room.';

/** What "HotelPropertyRoomDetails" carries: the room and whether it is a reservation's preview. */
export type RoomDetailsArgs = {
  readonly room: HotelPropertyRoom;
  readonly isRoomPreview?: boolean;
};

export const isRoomDetailsArgs = (value: unknown): value is RoomDetailsArgs =>
  typeof value === 'object' && value !== null && 'room' in value;

/** The one room of the state with this id; none when no room or several match. */
export function roomOfState(state: HotelPropertyState, id: string): HotelPropertyRoom | null {
  const matches = HotelPropertyState.propertyRooms(state).filter((room) => room.id === id);
  return matches.length === 1 ? matches[0] : null;
}

/**
 * A PDF link of a room description: relative links of the second edition live under its web
 * base; the brand editions pass them on as they are.
 */
export function roomPdfUrl(link: string, ardWeb: string): string {
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(link);
  return !hasScheme && isArdEdition() ? `${ardWeb}${link}` : link;
}

/** Opens the rates view of a room over the root, with the holder's offer. */
export const openRoomRates = (
  services: HotelPropertyServices,
  cubit: HotelPropertyCubit,
  room: HotelPropertyRoom,
) => services.pushInMemory('HotelPropertyRoomRates', { room, offer: cubit.state.offer });

export type RoomOptionProps = {
  readonly label: string;
  readonly value: string;
  /** An asset name of the icon table. */
  readonly icon: string;
};

/** The room's non-empty facts, in their fixed order. */
export function roomOptions(room: HotelPropertyRoom): readonly RoomOptionProps[] {
  const ard = isArdEdition();
  const code = Config.editionCode;
  return [
    {
      label: 'BED OPTIONS',
      value: room.bedOptions,
      icon: ard ? 'assets/images/icons/icon_bed2.svg' : 'assets/images/icons/icon_bed.svg',
    },
    { label: 'ROOM SIZE', value: room.roomSize, icon: 'assets/images/icons/icon_room_size.svg' },
    { label: 'OCCUPANCY', value: room.occupancy, icon: 'assets/images/icons/icon_occupancy.svg' },
    {
      label: 'VIEW',
      value: room.view,
      icon:
        code === 'VESK' || code === 'ARD'
          ? 'assets/images/icons/icon_view.svg'
          : 'assets/images/icons/icon_balcony.svg',
    },
  ].filter((option) => (option.value ?? '') !== '');
}

/** One fact of the room: its label (not in the second edition), then its icon and value. */
export const RoomOption = memo(function RoomOption({ label, value, icon }: RoomOptionProps) {
  const theme = useTheme();
  if (value === '') return null;
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  return (
    <View style={styles.option}>
      {!isArdEdition() && (
        <Text style={[styles.optionLabel, { color: ThemeX.textColor(theme) }]}>{label}</Text>
      )}
      <View style={styles.optionRow}>
        <CommonIcon asset={icon} width={24} color={brand} />
        <View style={{ width: 12 }} />
        <Text style={[styles.optionValue, { color: ThemeX.textColor(theme) }]}>{value}</Text>
      </View>
    </View>
  );
});

const RoomOptionList = memo(function RoomOptionList({
  room,
}: {
  readonly room: HotelPropertyRoom;
}) {
  const options = roomOptions(room);
  if (options.length === 0) return null;
  return (
    <View>
      {options.map((option, i) => (
        <View key={option.label} style={i > 0 ? { marginTop: 25 } : null}>
          <RoomOption {...option} />
        </View>
      ))}
    </View>
  );
});

/** The way to the room's rates, its loader while availability loads, or its absence. */
const RatesSection = memo(function RatesSection({
  id,
  onClose,
}: {
  readonly id: string;
  readonly onClose: () => void;
}) {
  const services = useHotelPropertyServices();
  const cubit = useBloc(HotelPropertyCubit);
  const searchCubit = useBloc(SearchCubit);
  const search = useBlocState(searchCubit);
  const room = useBlocSelector(cubit, (s) => roomOfState(s, id));
  const loading = useBlocSelector(cubit, (s) => s.isLoadingAvailability);
  const hidden = useBlocSelector(
    cubit,
    (s) => s.hideBookButton || HotelPropertyState.isBookingSuppressed(s),
  );
  const outside = useBlocSelector(
    cubit,
    (s) => s.hotel !== null && Hotel.isSpecialBookingEnabled(s.hotel),
  );
  const pushing = useRef(false);
  const ard = isArdEdition();

  const showRoomRates = useCallback(async () => {
    if (pushing.current) return;
    if (ard) {
      // The second edition's search and room results pages are not built.
      services.log(`RoomDetailsScreen: no second-edition rates page for ${id}`);
      return;
    }
    pushing.current = true;
    try {
      if (!SearchState.isDatesSet(searchCubit.state)) {
        const { hotel, hotelProperty, offer } = cubit.state;
        await services.pushInMemory(
          'HotelSearchScreen',
          lockedSearchArgs(
            hotel?.id ?? hotelProperty?.id ?? '',
            hotel?.name ?? hotelProperty?.name ?? '',
            services.currentTab(),
            offer,
          ),
        );
        if (!SearchState.isDatesSet(searchCubit.state)) return;
      }
      // The room as the state has it now (the form may have brought new rates); a room that
      // cannot be found opens nothing.
      const current = roomOfState(cubit.state, id);
      onClose();
      if (current === null) {
        services.log(`RoomDetailsScreen: room ${id} not found`);
        return;
      }
      await openRoomRates(services, cubit, current);
    } finally {
      pushing.current = false;
    }
  }, [cubit, searchCubit, services, id, onClose, ard]);

  if (hidden) return null;
  const showButton =
    (room !== null && room.roomRates.length > 0) ||
    !SearchState.isDatesSet(search) ||
    ard ||
    outside;
  if (showButton) {
    return (
      <View style={styles.rates}>
        <CustomButton.brandColor
          label={ard ? 'BOOK NOW' : 'CHECK RATES'}
          semantics={ard ? 'Book now' : 'Check Rates'}
          onPress={() => void showRoomRates()}
        />
      </View>
    );
  }
  if (loading) {
    return (
      <View style={styles.rates}>
        <CommonLoading size={54} />
      </View>
    );
  }
  return <Text style={[styles.rates, styles.notAvailable]}>{ROOM_NOT_AVAILABLE}</Text>;
});

/** One room of the property as a sheet: pictures, name, description, rates, facts, amenities. */
export function RoomDetailsScreen({
  room,
  isRoomPreview,
  onClose,
}: {
  readonly room: HotelPropertyRoom;
  readonly isRoomPreview: boolean;
  readonly onClose: () => void;
}) {
  const services = useHotelPropertyServices();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const ard = isArdEdition();
  const onPdf = useCallback(
    (link: string) =>
      void services.pushRoot('PDFViewScreen', { url: roomPdfUrl(link, services.ardWeb?.() ?? '') }),
    [services],
  );
  const textColor = ThemeX.textColor(theme);
  const rule = ard ? textColor : toRnColor(ConfigColors.currentBrand.mainColor);
  return (
    <RoomSheetCloseProvider value={onClose}>
      <View style={styles.backdrop}>
        <View style={{ height: insets.top + 12 }} />
        <RoomDetailsHeader
          imageUrl={room.imageUrl ?? ''}
          images={room.images}
          isRoomPreview={isRoomPreview}
        />
        <ScrollView style={[styles.flex, { backgroundColor: theme.scaffoldBackground }]}>
          <View style={styles.content}>
            <Text style={[styles.name, { color: textColor }]} accessibilityRole="header">
              {room.name}
            </Text>
            <View style={[styles.rule, { backgroundColor: rule }]} />
            <View style={{ height: 16 }} />
            {ard ? (
              <RoomOptionList room={room} />
            ) : (
              room.description !== '' && (
                <View style={styles.description}>
                  <CommonHtmlDescription
                    html={room.description}
                    textAlign="left"
                    maxLength={75}
                    onPdfTap={onPdf}
                  />
                </View>
              )
            )}
            {!isRoomPreview && <RatesSection id={room.id} onClose={onClose} />}
            {ard ? (
              <>
                <View style={{ height: 8 }} />
                {room.descriptionTitle !== '' && (
                  <Text style={[styles.descriptionTitle, { color: textColor }]}>
                    {room.descriptionTitle}
                  </Text>
                )}
                <View style={styles.description}>
                  <CommonHtmlDescription
                    html={room.description}
                    textAlign="left"
                    maxLength={350}
                    onPdfTap={onPdf}
                  />
                </View>
              </>
            ) : (
              <View style={{ marginTop: 32 }}>
                <RoomOptionList room={room} />
              </View>
            )}
            {room.amenities.length > 0 && (
              <AmenitiesWidget
                amenities={room.amenities}
                title="Amenities"
                description={room.amenitiesDescription}
                horizontalPadding={28}
                // The second edition's rooms name their icons by URL.
                source={isArdEdition() ? AmenitiesSource.Network : AmenitiesSource.Assets}
              />
            )}
            <View style={{ height: 32 }} />
          </View>
        </ScrollView>
        <View style={{ height: insets.bottom, backgroundColor: theme.scaffoldBackground }} />
      </View>
    </RoomSheetCloseProvider>
  );
}

/** "HotelPropertyRoomDetails": the sheet over the route below, closed by popping it. */
export function RoomDetailsRoute({ args, navigation }: RouteScreenProps<RoomDetailsArgs>) {
  const onClose = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <RoomDetailsScreen
      room={args.room}
      isRoomPreview={args.isRoomPreview === true}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  content: { paddingTop: 24 },
  name: {
    ...toRnTextStyle(textStyle('Primary', 20, 600, 0, 0)),
    textAlign: 'center',
    paddingHorizontal: 28,
  },
  rule: { width: 64, height: 1, alignSelf: 'center', marginTop: 8 },
  description: { paddingHorizontal: 28 },
  descriptionTitle: {
    ...toRnTextStyle(textStyle('Primary', 22, 400, 0, 0)),
    textAlign: 'center',
    marginTop: 24,
  },
  rates: { marginTop: 32, paddingHorizontal: 28 },
  notAvailable: { fontSize: 16, textAlign: 'center' },
  option: { paddingHorizontal: 28 },
  optionLabel: toRnTextStyle(textStyle('Primary', 14, 700, 0, 0)),
  optionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  optionValue: { ...toRnTextStyle(textStyle('Primary', 14, 400, 0, 0)), flex: 1 },
});
