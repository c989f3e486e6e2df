import { StackActions } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { SearchState } from '../../../app_cubits';
import { AppBackButton, CustomButton } from '../../../components/buttons';
import { ZovaDisplayPrice } from '../../../components/hotel';
import {
  AppText,
  CommonHtmlDescriptionV1,
  CommonLoading,
  HtmlText,
  ImageWidget,
} from '../../../components/shared';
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
import type { Currency, Rate, RoomInfo } from '../../../models';
import { DiscountType, Hotel } from '../../../models';
import { ConfirmAction, confirmDialog } from '../../../components/dialogs';

import { ConfirmationScreenArgs } from '../confirmation/confirmation_screen_args';
import { useWatched } from '../confirmation/confirmation_services';
import { earnText } from '../room_results/hotels_room_page';
import { externalBookingJson, selectDatesArgs } from '../room_results/room_search_args';
import { useRoomsServices } from '../room_results/rooms_services';

import type { RoomDetailsScreenArgs } from './room_details_screen_args';

export const ROOM_NOT_AVAILABLE_TEXT =
  'Unfortunately, the room is not available for your request at this time. Please adjust the parameters or try again later.';
export const MEMBERS_ONLY_MESSAGE =
  'Sign in to book Member Rates only available to VANTORA members.';
export const ZOVA_SIGN_IN_MESSAGE = 'Sign in to book ZOVA VANTORA Member Rates.';

/** A guest who is not signed in, and a rate discounted for the alliance's members. */
export function isZovaGuestRate(rate: Rate, isSignedIn: boolean): boolean {
  if (isSignedIn || rate.discount === null) return false;
  try {
    return DiscountType.valueOf(rate.discount.type.toUpperCase()) === 'ZOVA';
  } catch {
    return false;
  }
}

/**
 * The room type shown: the argument's, else the available type with the opened room's id (a room
 * opened from the hotel's own list, then given dates), else none.
 */
export function shownRoomType(
  args: RoomDetailsScreenArgs | null | undefined,
  state: SearchState,
): RoomInfo | null {
  if (args?.roomInfo != null) return args.roomInfo;
  const opened = state.hotelRoomDetails;
  if (opened === null) return null;
  const available = SearchState.currentBookingSearchResults(state).hotelAvailableRoomsInfo;
  return available.find((room) => room.id === opened.id) ?? null;
}

/** One room type of the older design: its pictures, text and rates. */
export function HotelRoomDetails({
  args,
  navigation,
}: RouteScreenProps<RoomDetailsScreenArgs | undefined | null>) {
  const services = useRoomsServices();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const search = useWatched(services.search);
  const user = useWatched(services.user);
  const [hotel] = useState(
    () => args?.hotel ?? SearchState.hotelItemFromSearch(services.search.state) ?? Hotel.empty(),
  );
  const busy = useRef(false);
  useEffect(() => {
    services.setCurrentBrand(hotel.brandCode);
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isSignedIn = user.token !== null;
  const roomType = shownRoomType(args, search);
  const rates = roomType?.rates ?? [];
  const name = args?.roomInfo?.name ?? search.hotelRoomDetails?.name ?? '';
  const description = args?.roomInfo?.description ?? search.hotelRoomDetails?.description ?? null;
  const images = args?.roomInfo?.images ?? search.hotelRoomDetails?.images ?? [];
  const datesSet = SearchState.isDatesSet(search);
  const loading =
    datesSet && SearchState.currentBookingSearchResults(search).availableHotelRoomsAreLoading;
  const text = ThemeX.textColor(theme);
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);

  const closeForExternalPage = useCallback(
    (screens: number) => {
      const link = hotel.externalBookingLink ?? '';
      if (link === '' || !SearchState.isDatesSet(services.search.state)) return false;
      navigation.dispatch(StackActions.pop(screens));
      void services.openOnRoot('WebViewScreen', externalBookingJson(link));
      return true;
    },
    [hotel, navigation, services],
  );

  const selectDates = async () => {
    await services.openSearchForm(
      selectDatesArgs(hotel, args?.offer ?? null, services.currentTab(), true),
    );
    // This screen and the room results below it give way to the hotel's own page.
    closeForExternalPage(2);
  };

  const editBooking = async () => {
    await services.openSearchForm({
      ...selectDatesArgs(hotel, args?.offer ?? null, services.currentTab(), false),
      hotel,
    });
    if (!closeForExternalPage(2)) navigation.goBack();
  };

  const signInFirst = async (message: string, title: string) => {
    const answer = await confirmDialog({
      title,
      message,
      confirmText: 'Sign In'.toUpperCase(),
      cancelText: 'CANCEL',
    }).result;
    if (answer === ConfirmAction.ACCEPT) await services.goToSignIn();
  };

  const book = async (index: number) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const rate = rates[index] ?? null;
      if (!isSignedIn && rate?.forMembersOnly === true) {
        await signInFirst(MEMBERS_ONLY_MESSAGE, '');
        return;
      }
      if (roomType === null) return;
      services.user.clearBookingPaymentData();
      services.search.setCurrentSelectedRoomRate(rate, roomType);
      services.log(`HotelRoomDetails: booked ${roomType.id}/${rate?.id ?? 'null'}`);
      if (SearchState.isMultiRoomBooking(services.search.state)) {
        navigation.goBack();
        return;
      }
      const json = ConfirmationScreenArgs.toJson(
        ConfirmationScreenArgs.create({
          hotel,
          offer: args?.offer ?? null,
          preferredCurrency: args?.preferredCurrency ?? null,
        }),
      );
      navigation.dispatch(
        StackActions.push('ConfirmationAndPaymentScreen', toRouteParams(json as never)),
      );
    } finally {
      busy.current = false;
    }
  };

  if (loading) {
    return (
      <View style={[styles.page, styles.loader, { backgroundColor: theme.scaffoldBackground }]}>
        <CommonLoading size={32} />
      </View>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <ScrollView>
        <View style={styles.header}>
          <FlatList
            data={images}
            horizontal
            pagingEnabled
            keyExtractor={(image, i) => `${image.url ?? ''}-${i}`}
            renderItem={({ item }) => (
              <View style={{ width, height: 220 }}>
                <ImageWidget url={item.url ?? ''} width={width} height={220} showLoader={false} />
              </View>
            )}
          />
          {images.length > 0 ? (
            <View style={styles.dots} testID="room_details.dots">
              {images.slice(0, 5).map((image, i) => (
                <View key={`${image.url ?? ''}-${i}`} style={styles.dot} />
              ))}
            </View>
          ) : null}
          <View style={styles.bar}>
            <AppBackButton type="arrow" onPress={() => navigation.goBack()} />
            <View style={styles.flex} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit booking details"
              onPress={() => void editBooking()}
              style={styles.edit}
            >
              <AppText style={{ color: images.length > 0 ? '#FFFFFF' : text }}>✎</AppText>
            </Pressable>
          </View>
        </View>
        <View style={[styles.nameStrip, { backgroundColor: theme.card.color }]}>
          <AppText numberOfLines={2} style={[styles.name, { color: text }]}>
            {name.toUpperCase()}
          </AppText>
        </View>
        <View style={styles.content}>
          {description !== null && description !== '' ? (
            <CommonHtmlDescriptionV1 html={description} heightLimit={120} />
          ) : null}
          {!datesSet ? (
            <View style={styles.selectDates}>
              <CustomButton.brandColor
                label={'Select Dates'.toUpperCase()}
                onPress={() => void selectDates()}
              />
            </View>
          ) : roomType === null || rates.length === 0 ? (
            <AppText style={[styles.notAvailable, { color: brand }]}>
              {ROOM_NOT_AVAILABLE_TEXT}
            </AppText>
          ) : (
            <>
              <AppText style={[styles.ratesTitle, { color: text }]}>
                {'Rates'.toUpperCase()}
              </AppText>
              {rates.map((rate, i) => (
                <RateCard
                  key={`${rate.id}-${i}`}
                  rate={rate}
                  isSignedIn={isSignedIn}
                  preferredCurrency={args?.preferredCurrency ?? null}
                  onBook={() => void book(i)}
                  onSignIn={() => {
                    services.user.clearBookingPaymentData();
                    void signInFirst(ZOVA_SIGN_IN_MESSAGE, 'Sign In');
                  }}
                  onLink={services.openLink}
                />
              ))}
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const RateCard = memo(function RateCard(props: {
  readonly rate: Rate;
  readonly isSignedIn: boolean;
  readonly preferredCurrency: Currency | null;
  readonly onBook: () => void;
  readonly onSignIn: () => void;
  readonly onLink: (url: string, attributes: Readonly<Record<string, string>>) => void;
}) {
  const { rate, isSignedIn } = props;
  const theme = useTheme();
  const [expanded, setExpanded] = useState(false);
  const zovaGuest = isZovaGuestRate(rate, isSignedIn);
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const price = (
    <ZovaDisplayPrice
      price={rate.dailyRateAmount}
      lines={1}
      discount={rate.discount}
      preferredCurrency={props.preferredCurrency}
      isSignedIn={isSignedIn}
    />
  );
  const bookNow = (
    <CustomButton.brandColor
      label={'Book now'.toUpperCase()}
      semantics={`Book ${rate.name}`}
      onPress={props.onBook}
      btnHeight={38}
    />
  );
  const zovaRows = (
    <>
      {price}
      <View style={styles.row}>
        <CustomButton.brandColor
          label={'Book now'.toUpperCase()}
          semantics="Sign in to book"
          onPress={props.onSignIn}
          btnHeight={38}
        />
        <View style={styles.flex} />
        {bookNow}
      </View>
    </>
  );
  return (
    <View style={[styles.rateCard, { backgroundColor: theme.card.color }]}>
      <AppText style={[styles.rateName, { color: brand }]}>{rate.name}</AppText>
      {!zovaGuest ? price : null}
      <AppText style={[styles.earn, { color: ThemeX.textColorSecondary(theme) }]}>
        {earnText(rate.earn)}
      </AppText>
      {expanded ? <HtmlText html={rate.description} shrinkWrap onLinkTap={props.onLink} /> : null}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Show less' : 'Rate details'}
          onPress={() => setExpanded((e) => !e)}
        >
          <AppText style={{ color: ThemeX.textColor(theme) }}>
            {expanded ? 'Show less ▲' : 'Rate details ▼'}
          </AppText>
        </Pressable>
        <View style={styles.flex} />
        {!zovaGuest ? bookNow : null}
      </View>
      {zovaGuest ? zovaRows : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  loader: { paddingTop: 35, alignItems: 'center' },
  flex: { flex: 1 },
  header: { height: 220 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  edit: { padding: 8 },
  dots: {
    position: 'absolute',
    bottom: 48,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 10,
  },
  dot: { width: 5.5, height: 5.5, borderRadius: 3, backgroundColor: '#E0E0E0' },
  nameStrip: { minHeight: 42, justifyContent: 'center', paddingHorizontal: 11 },
  name: toRnTextStyle(textStyle('Secondary', 18, 600, 0, 0)),
  content: { paddingHorizontal: 11, paddingBottom: 24 },
  selectDates: { marginTop: 10 },
  notAvailable: {
    ...toRnTextStyle(textStyle('Primary', 18, 600, 0, 0)),
    textAlign: 'center',
    marginTop: 24,
  },
  ratesTitle: { ...toRnTextStyle(textStyle('Secondary', 18, 600, 0, 0)), marginVertical: 12 },
  rateCard: { borderRadius: 4, padding: 12, marginBottom: 12, gap: 6 },
  rateName: toRnTextStyle(textStyle('Secondary', 18, 400, 0, 0)),
  earn: { fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
