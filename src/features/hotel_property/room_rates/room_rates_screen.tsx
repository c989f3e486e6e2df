import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CurrenciesCubit,
  HotelPropertyCubit,
  HotelPropertyState,
  SearchCubit,
  UserCubit,
  isAuthenticated,
} from '../../../app_cubits';
import { CustomButton } from '../../../components/buttons';
import { CommonHtmlDescription, CommonLoading } from '../../../components/shared';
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
import {
  HPRoomRate,
  ZovaPrice,
  formatCurrency,
  processDescription,
  toPreferredCurrency,
} from '../../../models';
import type { HotelPropertyRoom, Offer } from '../../../models';
import { ConfirmAction, afterPaint, confirmDialog, whenIdle } from '../../../utils';

import { useAfterFirstFrame } from '../after_paint';
import { useHotelPropertyServices } from '../hotel_property_services';
import { RoomDetailsHeader, RoomSheetCloseProvider } from '../room_details/room_details_header';
import { ROOM_NOT_AVAILABLE, roomOfState, roomPdfUrl } from '../room_details/room_details_screen';
import { carriedHotelJson, confirmationArgsJson } from '../room_list/confirmation_args';

export const MEMBERS_ONLY_TEXT = `Sign in to book Member Rates only available to VANTORA members.`;
const WENT_WRONG = 'Something went wrong...';
/**
 * The tiles of the view's first frame: it fades in from clear, so the rest join one frame later
 * unseen, and that first frame stays small.
 */
export const FIRST_FRAME_RATES = 1;

/** What "HotelPropertyRoomRates" carries: the room and the page's offer. */
export type RoomRatesArgs = { readonly room: HotelPropertyRoom; readonly offer: Offer | null };

export const isRoomRatesArgs = (value: unknown): value is RoomRatesArgs =>
  typeof value === 'object' && value !== null && 'room' in value && 'offer' in value;

/** The room's bookable rates as the state has them now: those with a rate record. */
export function listedRates(state: HotelPropertyState, roomId: string): readonly HPRoomRate[] {
  return (roomOfState(state, roomId)?.roomRates ?? []).filter((rate) => rate.rate !== null);
}

/**
 * The policies a rate's details show: once loaded without failure, those of the state's own
 * copy of the rate (an empty rate when the room no longer has it); otherwise the tile's, with
 * the failure's note.
 */
export function policiesText(
  rate: HPRoomRate,
  loaded: HPRoomRate | null,
  done: boolean,
  error: string | null | undefined,
): string {
  const shown =
    done && (error === undefined || error === null || error === '')
      ? (loaded ?? HPRoomRate.empty())
      : rate;
  return processDescription([
    shown.cancelPolicy,
    shown.commissionPolicy,
    shown.depositPolicy,
    shown.guaranteePolicy,
    shown.taxInformation,
    ...(error !== undefined && error !== null ? [WENT_WRONG] : []),
  ]);
}

/** The rate's description and policies, opened on demand; the policies load the first time. */
const RateDetails = memo(function RateDetails({
  roomId,
  rate,
}: {
  readonly roomId: string;
  readonly rate: HPRoomRate;
}) {
  const theme = useTheme();
  const cubit = useBloc(HotelPropertyCubit);
  const user = useBloc(UserCubit);
  const [isCollapsed, setCollapsed] = useState(true);
  const key = HotelPropertyCubit.getRoomRateKey(roomId, rate.id);
  const loading = useBlocSelector(cubit, (s) => s.isLoadingDetailedAvailabilityMap[key]);
  const error = useBlocSelector(cubit, (s) => s.errorMessageDetailedAvailabilityMap[key]);
  const loaded = useBlocSelector(
    cubit,
    (s) => roomOfState(s, roomId)?.roomRates.find((r) => r.id === rate.id) ?? null,
  );
  const secondary = ThemeX.textColorSecondary(theme);
  const onTap = () => {
    const open = isCollapsed;
    setCollapsed(!open);
    if (open && cubit.state.isLoadingDetailedAvailabilityMap[key] !== false && rate.rate !== null) {
      void cubit.getDetailedAvailability(roomId, rate.rate, isAuthenticated(user));
    }
  };
  // Worked out only while open: most tiles are never opened.
  const description = isCollapsed ? '' : processDescription(HPRoomRate.formattedDescription(rate));
  const policies = isCollapsed ? '' : policiesText(rate, loaded, loading === false, error);
  // Beside the tile's other rows, without a box of its own.
  return (
    <>
      <Pressable
        onPress={rate.rate === null ? undefined : onTap}
        disabled={rate.rate === null}
        accessibilityRole="button"
        accessibilityLabel="Rate details"
      >
        <Text style={[styles.detailsLink, { color: secondary, textDecorationColor: secondary }]}>
          RATE DETAILS
        </Text>
      </Pressable>
      {!isCollapsed && (
        <View>
          {description !== '' && (
            <Text style={[styles.small, { color: secondary }]}>{description}</Text>
          )}
          {policies !== '' && <Text style={[styles.small, { color: secondary }]}>{policies}</Text>}
          {loading === true && <CommonLoading size={24} />}
        </View>
      )}
    </>
  );
});

/** One rate: its name, earnings, details, nightly price and the select button. */
export const RoomRateTile = memo(function RoomRateTile({
  rate,
  roomId,
  onSelect,
}: {
  readonly rate: HPRoomRate;
  readonly roomId: string;
  readonly onSelect: (rate: HPRoomRate) => void;
}) {
  const theme = useTheme();
  const cubit = useBloc(HotelPropertyCubit);
  const currency = useBlocState(useBloc(CurrenciesCubit)).profileCurrency;
  const isChosen = useBlocSelector(cubit, (s) => {
    const line = s.bookingRooms[s.currentRoom];
    return line !== undefined && line.roomId === roomId && line.rateId === rate.id;
  });
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const textColor = ThemeX.textColor(theme);
  const daily = rate.rate?.dailyRateAmount ?? null;
  const price = daily === null ? null : toPreferredCurrency(ZovaPrice.fromPrice(daily), currency);
  return (
    <View style={styles.tileGap}>
      <View style={[styles.tile, { backgroundColor: theme.card.color }]}>
        <Text style={[styles.rateName, { color: textColor }]}>
          {rate.forMembersOnly ? `Member Rate - ${rate.name}` : rate.name}
        </Text>
        <Text style={[styles.earn, { color: textColor }]}>{'•  Earn VD$'}</Text>
        <RateDetails roomId={roomId} rate={rate} />
        <View style={styles.separator} />
        <View style={styles.priceRow}>
          <View>
            {price !== null && (
              <Text style={{ color: textColor }}>
                <Text style={styles.amount}>{formatCurrency(price.amount)}</Text>
                <Text style={styles.code}>{` ${price.currencyCode}`}</Text>
              </Text>
            )}
            <Text
              style={[styles.perNight, { color: ThemeX.textColorSecondary(theme) }]}
              adjustsFontSizeToFit
              numberOfLines={1}
            >
              Avg. rate per night
            </Text>
          </View>
          <CustomButton.brandColor
            label={isChosen ? 'SELECTED' : 'SELECT'}
            semantics={`${isChosen ? 'Selected' : 'Select'} ${rate.name}`}
            onPress={() => onSelect(rate)}
            btnHeight={46}
          />
        </View>
      </View>
      {rate.forMembersOnly && (
        <View style={[styles.badge, { backgroundColor: brand }]}>
          <Text style={styles.badgeText}>{Config.programName.toUpperCase()}</Text>
        </View>
      )}
    </View>
  );
});

/** The room's name, the way back to its details, and its description. */
const RoomDescription = memo(function RoomDescription({
  room,
  onViewRoomDetails,
  onPdf,
}: {
  readonly room: HotelPropertyRoom;
  readonly onViewRoomDetails: () => void;
  readonly onPdf: (link: string) => void;
}) {
  const theme = useTheme();
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  return (
    <View style={[styles.roomDescription, { backgroundColor: theme.scaffoldBackground }]}>
      <Text
        style={[styles.roomName, { color: ThemeX.textColor(theme) }]}
        accessibilityRole="header"
      >
        {room.name}
      </Text>
      <Pressable
        onPress={onViewRoomDetails}
        accessibilityRole="button"
        accessibilityLabel="View room details"
      >
        <Text style={[styles.viewDetails, { color: brand }]}>View room details</Text>
      </Pressable>
      <View style={[styles.shortRule, { backgroundColor: brand }]} />
      {room.description !== '' && (
        <CommonHtmlDescription
          html={room.description}
          textAlign="left"
          maxLength={75}
          onPdfTap={onPdf}
        />
      )}
    </View>
  );
});

type AuthKind = 'successLogin' | 'successSignUp' | 'signUpPressed' | null;

/** The kind of an authentication route's result; null for anything else. */
export function authResultKind(value: unknown): AuthKind {
  if (typeof value !== 'object' || value === null) return null;
  const kind = (value as { runtimeType?: unknown }).runtimeType;
  return kind === 'successLogin' || kind === 'successSignUp' || kind === 'signUpPressed'
    ? kind
    : null;
}

const wholeState = (s: HotelPropertyState) => s;

/** The bookable rates of one room for the searched dates, and the choice of one. */
export function RoomRatesScreen({
  room,
  offer,
  onClose,
  routeBelow,
}: {
  readonly room: HotelPropertyRoom;
  readonly offer: Offer | null;
  /** Closes the view; false when there was nothing to go back to and the view stays. */
  readonly onClose: () => boolean;
  /** The name of the route the view uncovers when it closes. */
  readonly routeBelow: () => string | undefined;
}) {
  const services = useHotelPropertyServices();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const cubit = useBloc(HotelPropertyCubit);
  const searchCubit = useBloc(SearchCubit);
  const user = useBloc(UserCubit);
  // Once the last choice has opened the confirmation the view only leaves: it keeps what it
  // shows rather than drawing every tile again for the holders' changes that follow.
  const leaving = useRef(false);
  const state = useBlocSelector(cubit, wholeState, () => leaving.current);
  const busy = useRef(false);
  // The hotel as it was when the view was built.
  const [hotel] = useState(() => cubit.state.hotel);
  // Its part of the confirmation's argument is ready before a "SELECT".
  useEffect(() => {
    if (hotel !== null) return whenIdle(() => void carriedHotelJson(hotel));
  }, [hotel]);

  const selectRoom = useCallback(
    async (rate: HPRoomRate) => {
      const chosen = HotelPropertyState.withSelectedRoomAndRate(cubit.state, rate, room);
      if (HotelPropertyState.allRoomsSelected(chosen)) {
        // The confirmation comes first, its argument built from the choice; the holder and the
        // search session take the choice once that frame is painted, so that the redraws of the
        // screens watching them do not hold it back. Nothing cancels it: a guest who comes back
        // finds the choice made.
        const args = confirmationArgsJson({ ...chosen, hotel }, searchCubit.state, offer);
        leaving.current = onClose();
        const pushed = services.pushRoot('ConfirmationAndPaymentScreen', args);
        // Each holder's change redraws the screens that watch it: one after the other, a frame
        // apart, rather than both in one long task.
        afterPaint(() => {
          cubit.setSelectedRoomAndRate(rate, room);
          afterPaint(() =>
            searchCubit.setBookingSelectedRooms(
              cubit.isClosed ? chosen.bookingRooms : cubit.state.bookingRooms,
            ),
          );
        });
        await pushed;
        return;
      }
      cubit.setSelectedRoomAndRate(rate, room);
      cubit.setNextCurrentRoom();
      onClose();
      if (!cubit.state.isRoomListOpened) await services.pushOnTab('HotelPropertyRoomsScreen');
    },
    [cubit, room, searchCubit, onClose, services, hotel, offer],
  );

  const onSelect = useCallback(
    (rate: HPRoomRate) => {
      if (busy.current) return;
      busy.current = true;
      void (async () => {
        try {
          if (!rate.forMembersOnly || isAuthenticated(user)) {
            await selectRoom(rate);
            return;
          }
          const answer = await confirmDialog({
            title: '',
            message: MEMBERS_ONLY_TEXT,
            confirmText: 'SIGN IN',
            cancelText: 'CANCEL',
          }).result;
          if (answer !== ConfirmAction.ACCEPT) return;
          const signIn = authResultKind(
            await services.pushRoot('SignInScreen', {
              showFullScreen: true,
              toStaysScreen: false,
              afterPasswordReset: false,
              popOnLogin: false,
              returnResult: true,
              fromBooking: true,
            }),
          );
          if (signIn === 'successLogin' || signIn === 'successSignUp') {
            await selectRoom(rate);
          } else if (signIn === 'signUpPressed') {
            const signUp = authResultKind(
              await services.pushRoot('SignUpScreen', { returnResult: true, fromBooking: true }),
            );
            if (signUp === 'successSignUp') await selectRoom(rate);
          }
        } finally {
          busy.current = false;
        }
      })();
    },
    [user, selectRoom, services],
  );

  const onViewRoomDetails = useCallback(() => {
    const below = routeBelow();
    onClose();
    if (below === 'HotelPropertyRoomDetails') return;
    void services.pushInMemory('HotelPropertyRoomDetails', { room });
  }, [routeBelow, onClose, services, room]);
  const onPdf = useCallback(
    (link: string) =>
      void services.pushRoot('PDFViewScreen', { url: roomPdfUrl(link, services.ardWeb?.() ?? '') }),
    [services],
  );

  const allShown = useAfterFirstFrame();
  const listed = listedRates(state, room.id);
  const rates = allShown ? listed : listed.slice(0, FIRST_FRAME_RATES);
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  return (
    <RoomSheetCloseProvider value={onClose}>
      <View style={styles.page}>
        <View style={[styles.dim, { height: insets.top + 52 }]} />
        <View style={{ height: insets.top + 12 }} />
        <RoomDetailsHeader imageUrl={room.imageUrl ?? ''} images={room.images} />
        <ScrollView style={[styles.flex, { backgroundColor: theme.scaffoldBackground }]}>
          <RoomDescription room={room} onViewRoomDetails={onViewRoomDetails} onPdf={onPdf} />
          {state.errorMessageAvailability !== null ? (
            <Text style={[styles.wrong, { color: ThemeX.textColorSecondary(theme) }]}>
              {WENT_WRONG}
            </Text>
          ) : (
            <View style={styles.rates}>
              {state.isLoadingAvailability && <CommonLoading size={24} />}
              {!state.isLoadingAvailability && listed.length === 0 && (
                <Text style={[styles.notAvailable, { color: brand }]}>{ROOM_NOT_AVAILABLE}</Text>
              )}
              {rates.map((rate) => (
                <RoomRateTile key={rate.id} rate={rate} roomId={room.id} onSelect={onSelect} />
              ))}
            </View>
          )}
        </ScrollView>
        <View style={{ height: insets.bottom, backgroundColor: theme.scaffoldBackground }} />
      </View>
    </RoomSheetCloseProvider>
  );
}

/** "HotelPropertyRoomRates": the view over the route below, closed by popping it. */
export function RoomRatesRoute({ args, navigation, route }: RouteScreenProps<RoomRatesArgs>) {
  const onClose = useCallback(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  }, [navigation]);
  const routeBelow = useCallback(() => {
    const state = navigation.getState();
    const index = state.routes.findIndex((r) => r.key === route.key);
    return index > 0 ? state.routes[index - 1].name : undefined;
  }, [navigation, route.key]);
  return (
    <RoomRatesScreen
      room={args.room}
      offer={args.offer}
      onClose={onClose}
      routeBelow={routeBelow}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1 },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  roomDescription: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 12 },
  roomName: { ...toRnTextStyle(textStyle('Primary', 18, 600, 0, 0)), textAlign: 'left' },
  viewDetails: { fontSize: 14, marginTop: 8 },
  shortRule: { width: 52, height: 1, marginTop: 8, marginBottom: 12 },
  wrong: { fontSize: 12, paddingHorizontal: 20 },
  rates: { paddingHorizontal: 16, paddingBottom: 24 },
  notAvailable: { textAlign: 'center', fontSize: 14, paddingHorizontal: 12 },
  tileGap: { marginTop: 16 },
  tile: {
    borderRadius: 8,
    padding: 16,
    paddingTop: 30,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  rateName: toRnTextStyle(textStyle('Primary', 16, 600, 0, 0)),
  earn: { fontFamily: 'Jost', fontSize: 12, marginVertical: 6 },
  detailsLink: { fontSize: 10, textDecorationLine: 'underline', marginVertical: 6 },
  small: { fontSize: 12, marginTop: 4 },
  separator: { height: 1, backgroundColor: 'rgba(128,128,128,0.3)', marginVertical: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: toRnTextStyle(textStyle('Primary', 22, 600, 0, 0)),
  code: { fontSize: 14 },
  perNight: { fontSize: 10 },
  badge: {
    position: 'absolute',
    left: 37,
    top: 2,
    height: 25,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
});
