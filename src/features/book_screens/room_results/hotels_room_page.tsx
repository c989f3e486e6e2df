import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SearchState } from '../../../app_cubits';
import { EditRoomsDates } from '../../../components/booking';
import { ImageWidget } from '../../../components/shared';
import { useTheme } from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import type { Currency, Offer } from '../../../models';
import { Hotel, HotelAddress } from '../../../models';
import { usePackageServices } from '../../../core/manifest';

import { useRoomPageActions } from './hotels_room_page_actions';
import { RoomPageEntryView } from './room_page_entry';
import type { RoomPageEntry } from './room_page_entries';
import { entryKey, pageEntries } from './room_page_entries';

export { earnText } from './room_card';
export { NO_ROOMS_TEXT } from './room_page_entry';
export { pageEntries } from './room_page_entries';

const DATE_FORMATS = ['d MMM yyyy', 'd MMM yyyy', 'd MMM yyyy'] as const;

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

/** One requested room's page of the older room results. */
export const HotelsRoomPage = memo(function HotelsRoomPage(props: HotelsRoomPageProps) {
  const { searchState, pageRoomIndex, offer, isOfferBooking, preferredCurrency, navigation } =
    props;
  const services = usePackageServices('book_screens').rooms;
  const theme = useTheme();
  const hotel = SearchState.hotelItemFromSearch(searchState) ?? Hotel.empty();
  const { openDetails, editBooking } = useRoomPageActions({
    services,
    navigation,
    hotel,
    offer,
    preferredCurrency,
    onLeaveForExternalPage: props.onLeaveForExternalPage,
  });
  const entries = useMemo(
    () => pageEntries(searchState, pageRoomIndex, isOfferBooking),
    [searchState, pageRoomIndex, isOfferBooking],
  );

  const address = hotel.address === null ? '' : HotelAddress.overviewLocationText(hotel.address);
  const imageBuilder = useCallback(
    (url: string, height: number) => <ImageWidget url={url} height={height} showLoader={false} />,
    [],
  );

  const renderEntry = ({ item }: { item: RoomPageEntry }) => (
    <RoomPageEntryView
      item={item}
      hotel={hotel}
      address={address}
      isSelected={(id) => SearchState.isPageRoomSelected(searchState, pageRoomIndex, id)}
      preferredCurrency={preferredCurrency}
      isSignedIn={props.isSignedIn}
      imageBuilder={imageBuilder}
      openDetails={openDetails}
      onRetry={() => {
        services.log('HotelsRoomPage: retry the availability');
        void services.search.getHotelAvailability(hotel.id);
      }}
    />
  );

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

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 15 },
  footer: { height: 120 },
});
