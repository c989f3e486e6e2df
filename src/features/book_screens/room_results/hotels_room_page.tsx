import { StackActions } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { SearchState } from '../../../app_cubits';
import { EditRoomsDates } from '../../../components/booking';
import { HotelImageAndTitle, HotelPrice } from '../../../components/hotel';
import { CommonNothingFound, RetryMessage } from '../../../components/misc';
import { AppText, CategoryName, ImageWidget } from '../../../components/shared';
import {
  ConfigColors,
  ThemeX,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useTheme,
} from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import { toRouteParams } from '../../../core/navigation';
import type { Currency, HotelRoom as HotelRoomRecord, Offer } from '../../../models';
import { Hotel, HotelAddress, HotelRoom, RoomInfo, toPreferredCurrency } from '../../../models';

import { RoomDetailsScreenArgs } from '../room_details/room_details_screen_args';

import { externalBookingJson, selectDatesArgs } from './room_search_args';
import { useRoomsServices } from './rooms_services';

export const NO_ROOMS_TEXT =
  'Unfortunately, there are no rooms available for your request at this time. Please adjust the parameters or try again later.';
const DATE_FORMATS = ['d MMM yyyy', 'd MMM yyyy', 'd MMM yyyy'] as const;

/** "EARN VD$", or "EARN UP TO VD$ 300" for a room with a value. */
export function earnText(earn: number | null): string {
  return earn === null ? 'EARN VD$' : `EARN UP TO VD$ ${earn}`;
}

export type HotelsRoomPageProps = {
  readonly searchState: SearchState;
  readonly pageRoomIndex: number;
  readonly offer: Offer | null;
  readonly isOfferBooking: boolean;
  readonly preferredCurrency: Currency | null;
  readonly isSignedIn: boolean;
  /** Closes the room results before the hotel's own booking page opens. */
  readonly onLeaveForExternalPage: () => void;
  readonly navigation: RouteScreenProps<unknown>['navigation'];
};

type Entry =
  | { readonly kind: 'header' }
  | { readonly kind: 'hotelRoom'; readonly room: HotelRoomRecord }
  | { readonly kind: 'roomType'; readonly info: RoomInfo; readonly paired: HotelRoomRecord }
  | { readonly kind: 'noRooms'; readonly key: string }
  | { readonly kind: 'retry'; readonly message: string };

/** What the page lists below its header, by the session. */
export function pageEntries(
  state: SearchState,
  pageRoomIndex: number,
  isOfferBooking: boolean,
): Entry[] {
  const hotel = SearchState.hotelItemFromSearch(state) ?? Hotel.empty();
  const header: Entry = { kind: 'header' };
  if (!SearchState.isDatesSet(state)) {
    return [header, ...hotel.rooms.map((room): Entry => ({ kind: 'hotelRoom', room }))];
  }
  const lists = SearchState.currentBookingSearchResults(state).hotelRoomsAvailability;
  const available = pageRoomIndex < lists.length ? lists[pageRoomIndex].rooms : [];
  if (available.length === 0) return [header, { kind: 'noRooms', key: 'none' }];
  if (state.apiErrorMessage !== null && isOfferBooking) {
    return [header, { kind: 'retry', message: state.apiErrorMessage }];
  }
  return [
    header,
    ...available.map((info, k): Entry => {
      if (!hotel.isBookable) return { kind: 'noRooms', key: `${info.id}-${k}` };
      // Room types are paired with the hotel's rooms by position, the rest stand alone.
      const paired = k < hotel.rooms.length ? hotel.rooms[k] : HotelRoom.fromRoomInfo(info);
      return { kind: 'roomType', info, paired };
    }),
  ];
}

function entryKey(entry: Entry, index: number): string {
  switch (entry.kind) {
    case 'header':
      return 'header';
    case 'hotelRoom':
      return `room-${entry.room.id}-${index}`;
    case 'roomType':
      return `type-${entry.info.id}-${index}`;
    case 'noRooms':
      return `none-${entry.key}`;
    case 'retry':
      return 'retry';
  }
}

/** One requested room's page of the older room results. */
export const HotelsRoomPage = memo(function HotelsRoomPage(props: HotelsRoomPageProps) {
  const { searchState, pageRoomIndex, offer, isOfferBooking, preferredCurrency, navigation } =
    props;
  const services = useRoomsServices();
  const theme = useTheme();
  const hotel = SearchState.hotelItemFromSearch(searchState) ?? Hotel.empty();
  const brandCode = hotel.brandCode;
  useEffect(() => services.setCurrentBrand(brandCode), [brandCode, services]);
  const entries = useMemo(
    () => pageEntries(searchState, pageRoomIndex, isOfferBooking),
    [searchState, pageRoomIndex, isOfferBooking],
  );

  const openDetails = useCallback(
    (room: HotelRoomRecord, info: RoomInfo | null) => {
      services.search.setHotelRoomDetails(room);
      const json = RoomDetailsScreenArgs.toJson(
        RoomDetailsScreenArgs.create({ roomInfo: info, offer, hotel, preferredCurrency }),
      );
      try {
        navigation.dispatch(StackActions.push('HotelRoomDetails', toRouteParams(json as never)));
      } catch (error) {
        services.log(`HotelsRoomPage: HotelRoomDetails not opened: ${String(error)}`);
      }
    },
    [services, offer, hotel, preferredCurrency, navigation],
  );

  const editBooking = useCallback(async () => {
    services.log('HotelsRoomPage: edit booking details');
    await services.openSearchForm(selectDatesArgs(hotel, offer, services.currentTab(), false));
    const link = hotel.externalBookingLink ?? '';
    if (link !== '' && SearchState.isDatesSet(services.search.state)) {
      props.onLeaveForExternalPage();
      void services.openOnRoot('WebViewScreen', externalBookingJson(link));
    }
  }, [services, hotel, offer, props]);

  const address = hotel.address === null ? '' : HotelAddress.overviewLocationText(hotel.address);
  const imageBuilder = useCallback(
    (url: string, height: number) => <ImageWidget url={url} height={height} showLoader={false} />,
    [],
  );

  const renderEntry = ({ item }: { item: Entry }) => {
    switch (item.kind) {
      case 'header':
        return (
          <View
            accessible
            accessibilityLabel={`Hotel name is: ${hotel.name}. Hotel address is: ${address}`}
            style={styles.header}
          >
            <AppText
              numberOfLines={1}
              style={[
                styles.name,
                { color: toRnColor(ConfigColors.getBrandColor(hotel.brandCode)) },
              ]}
            >
              {hotel.name}
            </AppText>
            <AppText style={{ color: ThemeX.textColorSecondary(theme) }}>{address}</AppText>
          </View>
        );
      case 'hotelRoom':
        return (
          <RoomCard
            name={item.room.name}
            imageUrl={item.room.images[0]?.url ?? ''}
            earn={item.room.earn}
            selected={false}
            label={item.room.name}
            imageBuilder={imageBuilder}
            onPress={() => openDetails(item.room, null)}
          />
        );
      case 'roomType': {
        const { info, paired } = item;
        return (
          <RoomCard
            name={info.name}
            imageUrl={info.images?.[0]?.url ?? ''}
            earn={paired.earn}
            selected={SearchState.isPageRoomSelected(searchState, pageRoomIndex, info.id)}
            label={`${info.name}, ${RoomInfo.roomPriceSemantics(info, (p) => toPreferredCurrency(p))}`}
            imageBuilder={imageBuilder}
            onPress={() => openDetails(paired, info)}
          >
            <View style={styles.price}>
              <HotelPrice
                memberRate={RoomInfo.lowestMemberRate(info)}
                nonMemberRate={RoomInfo.lowestNonMemberRate(info)}
                discount={RoomInfo.lowestRate(info)?.discount ?? null}
                preferredCurrency={preferredCurrency}
                isSignedIn={props.isSignedIn}
              />
            </View>
          </RoomCard>
        );
      }
      case 'noRooms':
        return <CommonNothingFound message={NO_ROOMS_TEXT} />;
      case 'retry':
        return (
          <RetryMessage
            message={item.message}
            onRetry={() => void services.search.getHotelAvailability(hotel.id)}
            alignment="center"
          />
        );
    }
  };

  return (
    <View style={styles.page}>
      <EditRoomsDates
        onTap={() => void editBooking()}
        formats={DATE_FORMATS}
        semantics={SearchState.guestsInfoSemantics(searchState)}
        textBuilder={(full, sameYear, sameMonth) =>
          SearchState.getGuestsInfo(searchState, full, sameYear, sameMonth)
        }
      />
      <FlatList
        data={entries}
        keyExtractor={entryKey}
        renderItem={renderEntry}
        contentContainerStyle={styles.list}
        style={{ backgroundColor: theme.scaffoldBackground }}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
});

const RoomCard = memo(function RoomCard(props: {
  readonly name: string;
  readonly imageUrl: string;
  readonly earn: number | null;
  readonly selected: boolean;
  readonly label: string;
  readonly imageBuilder: (url: string, height: number) => ReactNode;
  readonly onPress: () => void;
  readonly children?: ReactNode;
}) {
  const theme = useTheme();
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ selected: props.selected }}
      onPress={props.onPress}
      style={[
        styles.card,
        {
          backgroundColor: theme.card.color,
          borderColor: props.selected ? brand : '#DDDDDD',
          borderWidth: props.selected ? 1.5 : StyleSheet.hairlineWidth,
        },
      ]}
    >
      <HotelImageAndTitle
        imageUrl={props.imageUrl}
        title=""
        subtitle=""
        imageBuilder={props.imageBuilder}
      />
      <CategoryName
        name={earnText(props.earn)}
        bandColor={toRnColor(ConfigColors.getBrandButtonColor(ConfigColors.currentBrandCode))}
        textColor={toRnColor(ConfigColors.tlxButtonTextColor)}
      />
      <AppText
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.roomName, { color: toRnColor(ConfigColors.currentBrand.mainColor) }]}
      >
        {props.name}
      </AppText>
      {props.children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 15 },
  header: { paddingVertical: 16 },
  name: toRnTextStyle(textStyle('Secondary', 32, 600, 0, 0)),
  card: {
    borderRadius: 4,
    overflow: 'hidden',
    marginBottom: 16,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 2, color: 'rgba(0,0,0,0.1)' }],
  },
  roomName: { ...toRnTextStyle(textStyle('Secondary', 18, 600, 0, 0)), padding: 12 },
  footer: { height: 120 },
  price: { alignItems: 'flex-end', paddingHorizontal: 12, paddingBottom: 12 },
});
