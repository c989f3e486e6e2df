/*
 * Draws one entry of a room page, choosing the view by the entry's kind. Hotel rooms and room
 * types share the same card but fill it differently: a room type adds a price and can be marked as
 * chosen. Presses are passed up through callbacks, so nothing is stored or opened here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HotelPrice } from '../../../components/hotel';
import { CommonNothingFound, RetryMessage } from '../../../components/misc';
import { AppText } from '../../../components/shared';
import {
  ConfigColors,
  ThemeX,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useTheme,
} from '../../../configs';
import type { Currency, Hotel, HotelRoom as HotelRoomRecord } from '../../../models';
import { RoomInfo, toPreferredCurrency } from '../../../models';

import { RoomCard } from './room_card';
import type { RoomPageEntry } from './room_page_entries';

/**
 * Shown when a page has no room types, and also for each type of a hotel that cannot be booked.
 */
export const NO_ROOMS_TEXT =
  'Unfortunately, there are no rooms available for your request at this time. Please adjust the parameters or try again later.';

/** One line of a room page: the hotel's header, a room, a room type, or why there are none. */
export function RoomPageEntryView(props: {
  readonly item: RoomPageEntry;
  readonly hotel: Hotel;
  readonly address: string;
  /** Whether the page's chosen room is this room type. */
  readonly isSelected: (roomTypeId: string) => boolean;
  readonly preferredCurrency: Currency | null;
  readonly isSignedIn: boolean;
  readonly imageBuilder: (url: string, height: number) => ReactNode;
  /**
   * The first argument is the hotel room to store. The second is the room type, or null when the
   * hotel's rooms are listed without dates.
   */
  readonly openDetails: (room: HotelRoomRecord, info: RoomInfo | null) => void;
  readonly onRetry: () => void;
}) {
  const { item, hotel, imageBuilder, openDetails } = props;
  const theme = useTheme();
  // Covers each kind of RoomPageEntry, so a kind added there needs a case here to be drawn.
  switch (item.kind) {
    // Grouped as one accessible element, so name and address are read together instead of as two
    // stops.
    case 'header':
      return (
        <View
          accessible
          accessibilityLabel={`Hotel name is: ${hotel.name}. Hotel address is: ${props.address}`}
          style={styles.header}
        >
          <AppText
            numberOfLines={1}
            style={[styles.name, { color: toRnColor(ConfigColors.getBrandColor(hotel.brandCode)) }]}
          >
            {hotel.name}
          </AppText>
          <AppText style={{ color: ThemeX.textColorSecondary(theme) }}>{props.address}</AppText>
        </View>
      );
    // Listed without dates, so there is no price and no room type id to compare with the choice:
    // the card is never marked. A room without pictures passes an empty address to the image
    // builder.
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
    // Name, picture and prices come from the room type, while the earn value and the room handed
    // to openDetails come from the paired room. The label repeats the price in words because it
    // replaces the texts inside the card. A type without a lowest rate passes a null discount.
    case 'roomType': {
      const { info, paired } = item;
      return (
        <RoomCard
          name={info.name}
          imageUrl={info.images?.[0]?.url ?? ''}
          earn={paired.earn}
          selected={props.isSelected(info.id)}
          label={`${info.name}, ${RoomInfo.roomPriceSemantics(info, (p) => toPreferredCurrency(p))}`}
          imageBuilder={imageBuilder}
          onPress={() => openDetails(paired, info)}
        >
          <View style={styles.price}>
            <HotelPrice
              memberRate={RoomInfo.lowestMemberRate(info)}
              nonMemberRate={RoomInfo.lowestNonMemberRate(info)}
              discount={RoomInfo.lowestRate(info)?.discount ?? null}
              preferredCurrency={props.preferredCurrency}
              isSignedIn={props.isSignedIn}
            />
          </View>
        </RoomCard>
      );
    }
    // The entry's key is not shown: it matters to the list alone.
    case 'noRooms':
      return <CommonNothingFound message={NO_ROOMS_TEXT} />;
    // Shows the API's own message, with a button that asks for the availability again.
    case 'retry':
      return <RetryMessage message={item.message} onRetry={props.onRetry} alignment="center" />;
  }
}

const styles = StyleSheet.create({
  header: { paddingVertical: 16 },
  name: toRnTextStyle(textStyle('Secondary', 32, 600, 0, 0)),
  price: { alignItems: 'flex-end', paddingHorizontal: 12, paddingBottom: 12 },
});
