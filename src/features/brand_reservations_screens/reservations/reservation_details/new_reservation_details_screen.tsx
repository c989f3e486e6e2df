import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { AddToWalletButton } from '../../../../components/wallet';
import { AppBackButton, CustomButton } from '../../../../components/buttons';
import { BookingHeader } from '../../../../components/booking';
import { ExploreBackgroundGradient } from '../../../../components/explore';
import {
  AppText,
  CommonIcon,
  CommonLoading,
  CommonPopScope,
  OverlayDivider,
  TextLinkWidget,
} from '../../../../components/shared';
import { ThemeX, height as scaledHeight, useTheme } from '../../../../configs';
import { useBlocListener, useBlocState } from '../../../../core/state';
import {
  Hotel,
  HotelAddress,
  Leg,
  Profile,
  Reservation,
  RoomReservation,
  ZovaPrice,
  formatCurrency,
  toPreferredCurrency,
} from '../../../../models';
import type { Profile as ProfileType } from '../../../../models';
import { afterPaint, usePaintedInSlices } from '../../../../utils';
import { useReadable } from '../reservations/reservations_services';

import {
  CANCELLED_TEXT,
  ROOM_NOT_FOUND,
  cancelReservation,
  copyReservationNumber,
  shownNumber,
  stayDateText,
} from './details_actions';
import { ReservationDetailsArgs } from './reservation_details_args';
import type { ReservationDetailsCubit } from './reservation_details_cubit';
import { useReservationDetailsServices } from './reservation_details_services';
import type { ReservationDetailsServices } from './reservation_details_services';

const CANCEL_RED = '#BE1818';
const HEADER_OPEN = 216;
const HEADER_CLOSED = 92;

export type ReservationDetailsScreenProps = {
  readonly args: ReservationDetailsArgs;
  readonly cubit: ReservationDetailsCubit;
  /** The id of a reservation cancelled here before the application was restored. */
  readonly cancelledReservationId: string | null;
  /** Keeps the id where it survives a restore. */
  readonly onCancelled: (id: string) => void;
  /** Leaves with the id of a reservation cancelled here, or null. */
  readonly onBack: (cancelledReservationId: string | null) => void;
};

/** One hotel reservation: the hotel, dates, payment, guest, rooms and location, and its actions. */
export function NewReservationDetailsScreen({
  args,
  cubit,
  cancelledReservationId,
  onCancelled,
  onBack,
}: ReservationDetailsScreenProps) {
  const services = useReservationDetailsServices();
  const theme = useTheme();
  const scroll = useRef<ScrollView>(null);
  // Signed in at opening; a later sign-in does not bring the cancel button.
  const [isAuth] = useState(() => services.user.state.token !== null);
  const [profile, setProfile] = useState<ProfileType | null>(
    () => args.contactProfile ?? services.user.state.profile,
  );
  const [reservation, setReservation] = useState(args.reservation);
  const [fraction, setFraction] = useState(0);
  const cancelledId = useRef(cancelledReservationId);
  const state = useBlocState(cubit);
  // A cancellation also writes its status into the argument's reservation.
  const [argStatus, setArgStatus] = useState<string | null>(null);
  const argReservation = useMemo(
    () => (argStatus === null ? args.reservation : { ...args.reservation, statusText: argStatus }),
    [args.reservation, argStatus],
  );

  // The opening steps start once the first frame has been drawn, so that frame waits for none
  // of them.
  useEffect(
    () =>
      afterPaint(() => {
        services.setBrand(args.hotelInfo.brandCode);
        const email = ReservationDetailsArgs.email(args);
        const fetch = services.getReservation(
          args.reservation.confirmationNumber,
          email === '' ? null : email,
        );
        void cubit.loadReservation(args.reservation, fetch, args.forceReservationFetch);
      }),
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useBlocListener(
    cubit,
    (next) => {
      if (next.reservation !== null) setReservation(next.reservation);
    },
    {
      listenWhen: (before, next) =>
        before.reservation === null && !before.isReservationLoading && next.reservation !== null,
    },
  );
  useEffect(() => {
    let had = services.user.state.token !== null;
    return services.user.subscribe((s) => {
      const has = s.token !== null;
      if (!had && has) setProfile(s.profile);
      had = has;
    });
  }, [services]);

  const shown = state.isReservationLoading ? null : (state.reservation ?? argReservation);
  const goBack = useCallback(() => onBack(cancelledId.current), [onBack]);
  const copy = useCallback(
    () => void copyReservationNumber(services, reservation),
    [services, reservation],
  );

  const onCancel = async () => {
    const cancelled = await cancelReservation(
      services,
      reservation,
      profile?.email ?? null,
      'Is Reservation cancelled: ',
    );
    if (cancelled === null) return;
    setReservation(cancelled);
    setArgStatus(cancelled.statusText);
    void cubit.updateReservation(cancelled);
    scroll.current?.scrollTo({ y: 0, animated: true });
    cancelledId.current = cancelled.id;
    onCancelled(cancelled.id);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setFraction(Math.min(1, event.nativeEvent.contentOffset.y / (HEADER_OPEN - HEADER_CLOSED)));

  // The first frame draws the top (bar, number, hotel); the sections below follow a frame later.
  const painted = usePaintedInSlices();
  // The rooms, the map and the buttons, below the fold, a frame after the sections above them,
  // so that no one frame lays out the whole page. Kept when the body is drawn again.
  const lower = useFrameAfter(painted);
  const cancelled = Reservation.isCancelled(reservation);
  const text = ThemeX.textColor(theme);
  return (
    <CommonPopScope onBack={goBack}>
      <View style={[styles.fill, { backgroundColor: theme.scaffoldBackground }]}>
        <View style={styles.appBar}>
          <AppBackButton onPress={goBack} />
          <AppText accessibilityRole="header" style={[styles.title, { color: text }]}>
            {'Your reservation'.toUpperCase()}
          </AppText>
          <View style={styles.side} />
        </View>
        <Pressable
          onPress={copy}
          onLongPress={copy}
          accessibilityRole="button"
          accessibilityLabel={`${cancelled ? 'Cancellation' : 'Reservation'} number ${shownNumber(reservation)}, tap to copy`}
        >
          <OverlayDivider
            color={cancelled ? CANCEL_RED : undefined}
            row={
              <AppText style={styles.strip}>
                {`${(cancelled ? 'Cancellation number: :' : 'Reservation number:').toUpperCase()} `}
                {shownNumber(reservation)}
              </AppText>
            }
          />
        </Pressable>
        <ScrollView ref={scroll} onScroll={onScroll} scrollEventThrottle={16} bounces>
          {/* The header's picture fills its box: the box has the header's height at the top. */}
          <View style={{ height: scaledHeight(HEADER_OPEN) }} testID="reservation_details.header">
            <BookingHeader
              fraction={fraction}
              hotel={args.hotelInfo}
              sideInset={16}
              imageBuilder={(url) => services.image(url, { loader: false })}
            />
          </View>
          <HotelDetails hotel={args.hotelInfo} />
          {painted ? (
            <>
              <ReservationDates reservation={reservation} hotel={args.hotelInfo} />
              <View style={styles.gap24} />
              <OverlayDivider label="PAYMENT DETAILS" />
              <View style={styles.gap16} />
              {shown === null ? (
                <View style={styles.centre}>
                  <CommonLoading size={32} />
                </View>
              ) : (
                <FadeIn key={shown === argReservation ? 'argument' : 'loaded'}>
                  <DetailsBody
                    args={args}
                    reservation={shown}
                    isAuth={isAuth}
                    profile={profile}
                    services={services}
                    cubit={cubit}
                    onCopy={copy}
                    onCancel={() => void onCancel()}
                    onJoined={setProfile}
                    lower={lower}
                  />
                </FadeIn>
              )}
            </>
          ) : (
            <View style={styles.below} />
          )}
        </ScrollView>
      </View>
    </CommonPopScope>
  );
}

/** True from the frame after the one in which `ready` became true (set in a transition). */
function useFrameAfter(ready: boolean): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return undefined;
    return afterPaint(() => startTransition(() => setAfter(true)));
  }, [ready, after]);
  return after;
}

function FadeIn({ children }: { readonly children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

const HotelDetails = memo(function HotelDetails({ hotel }: { readonly hotel: Hotel }) {
  const services = useReservationDetailsServices();
  const theme = useTheme();
  const address = hotel.address === null ? '' : Hotel.overviewLocationText(hotel);
  return (
    <View style={styles.card}>
      {address === '' ? null : (
        <AppText style={[styles.info, { color: ThemeX.textColor(theme) }]}>{address}</AppText>
      )}
      <ContactRow hotel={hotel} services={services} />
      <View style={styles.gap24} />
    </View>
  );
});

/** Call, directions and e-mail of the hotel. */
function ContactRow({
  hotel,
  services,
}: {
  readonly hotel: Hotel;
  readonly services: ReservationDetailsServices;
}) {
  const actions: { label: string; run: () => void }[] = [];
  if ((hotel.phone ?? '') !== '')
    actions.push({ label: 'Call us', run: () => services.call(hotel.phone!) });
  actions.push({ label: 'Get directions', run: () => services.openDirections(hotel) });
  if ((hotel.email ?? '') !== '')
    actions.push({ label: 'Email', run: () => services.email(hotel.email!) });
  return (
    <View style={styles.contacts}>
      {actions.map((a) => (
        <TextLinkWidget key={a.label} text={a.label} onTap={a.run} />
      ))}
    </View>
  );
}

function ReservationDates({
  reservation,
  hotel,
}: {
  readonly reservation: Reservation;
  readonly hotel: Hotel;
}) {
  const services = useReservationDetailsServices();
  const { timeUnit } = useReadable(services.timeUnit);
  const theme = useTheme();
  const color = { color: ThemeX.textColor(theme) };
  const row = (label: string, value: string) => (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <AppText style={[styles.label, color]}>{label.toUpperCase()}</AppText>
      <AppText style={[styles.info, color]}>{value}</AppText>
    </View>
  );
  return (
    <View style={styles.card}>
      <AppText style={[styles.cardTitle, color]}>DATES</AppText>
      {row(
        'Check-in',
        stayDateText(
          reservation.startDate,
          () => Reservation.checkInDate(reservation),
          hotel.checkInTime,
          timeUnit,
        ),
      )}
      {row(
        'Check-out',
        stayDateText(
          reservation.endDate,
          () => Reservation.checkOutDate(reservation),
          hotel.checkOutTime,
          timeUnit,
        ),
      )}
    </View>
  );
}

type BodyProps = {
  readonly args: ReservationDetailsArgs;
  readonly reservation: Reservation;
  readonly isAuth: boolean;
  readonly profile: ProfileType | null;
  readonly services: ReservationDetailsServices;
  readonly cubit: ReservationDetailsCubit;
  readonly onCopy: () => void;
  readonly onCancel: () => void;
  readonly onJoined: (profile: ProfileType) => void;
  /** The rooms, the map and the buttons are drawn. */
  readonly lower: boolean;
};

function DetailsBody(props: BodyProps) {
  const { args, reservation, isAuth, services } = props;
  const status = Reservation.status(reservation);
  const legs = reservation.legs ?? [];
  const bookAgain = status === 'PAST' || status === 'CANCELED';
  const wallet = status !== 'CANCELED' && (isAuth || (reservation.walletToken ?? '') !== '');
  return (
    <View>
      <PaymentDetails reservation={reservation} args={args} services={services} />
      <View style={styles.gap24} />
      <OverlayDivider label="GUEST DETAILS" />
      <View style={styles.gap16} />
      <GuestDetails {...props} />
      {props.lower ? (
        <LowerSections {...props} legs={legs} bookAgain={bookAgain} wallet={wallet} />
      ) : null}
    </View>
  );
}

function LowerSections(
  props: BodyProps & {
    readonly legs: readonly Leg[];
    readonly bookAgain: boolean;
    readonly wallet: boolean;
  },
) {
  const { args, reservation, isAuth, services, legs, bookAgain, wallet } = props;
  const hotel = args.hotelInfo;
  return (
    <>
      {legs.length > 0 ? (
        <>
          <View style={styles.gap24} />
          <OverlayDivider label={'Room details'.toUpperCase()} />
          <View style={styles.gap16} />
          <RoomCards {...props} legs={legs} hotel={hotel} />
          <View style={styles.gap24} />
        </>
      ) : null}
      {hotel.latitude !== null && hotel.longitude !== null ? (
        <>
          <OverlayDivider label="LOCATION" />
          <View style={styles.gap16} />
          <HotelLocation hotel={hotel} services={services} />
        </>
      ) : null}
      <View style={{ height: 6 }} />
      {bookAgain ? (
        <View style={styles.button}>
          <CustomButton.brandColor
            label={'Book again'.toUpperCase()}
            onPress={() => services.bookAgain(hotel, { onRoot: false })}
          />
        </View>
      ) : reservation.canBeCanceled === true && isAuth ? (
        <View style={styles.buttonClose}>
          <CustomButton.outlined label="CANCEL RESERVATION" onPress={props.onCancel} />
        </View>
      ) : null}
      {wallet ? (
        <View style={styles.button}>
          <AddToWalletButton
            type="ROOM_BOOKING"
            number={reservation.confirmationNumber}
            walletToken={reservation.walletToken ?? undefined}
            horizontalInset={16}
            addToWallet={services.addToWallet}
          />
        </View>
      ) : null}
      <View style={{ height: 18 + 24 }} />
    </>
  );
}

function PaymentDetails({
  reservation,
  args,
  services,
}: {
  readonly reservation: Reservation;
  readonly args: ReservationDetailsArgs;
  readonly services: ReservationDetailsServices;
}) {
  const theme = useTheme();
  const { profileCurrency } = useReadable(services.currencies);
  const total = Reservation.totalRate(reservation);
  const card = reservation.creditCard;
  const fees = Reservation.cancellationFeesInfo(reservation);
  const cancelled = Reservation.isCancelled(reservation);
  const color = { color: ThemeX.textColor(theme) };
  const openSummary = () =>
    services.openSummary({
      reservation,
      availability: null,
      guestsInfo: Reservation.guestsInfo(reservation),
      preferredCurrency: args.preferredCurrency ?? profileCurrency,
    });
  const converted =
    total === null ? null : toPreferredCurrency(ZovaPrice.fromPrice(total), profileCurrency);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        {Reservation.hasCCInfo(reservation) && card !== null ? (
          // The card's text wraps beside the total: a long masked number never pushes it out.
          <View style={styles.cardInfo}>
            <AppText style={[styles.label, color]}>{'Credit/Debit Card'.toUpperCase()}</AppText>
            <AppText
              style={[styles.info, color]}
            >{`${card.type} ****${card.truncatedNumber}`}</AppText>
          </View>
        ) : (
          <View />
        )}
        {converted === null ? null : (
          <View style={styles.total}>
            <Pressable accessibilityRole="button" onPress={openSummary}>
              <AppText style={[styles.amount, color]}>
                {`${converted.currencyCode} ${formatCurrency(converted.amount)}`}
              </AppText>
            </Pressable>
            <TextLinkWidget text="View summary here" onTap={openSummary} />
          </View>
        )}
      </View>
      {fees !== null || cancelled ? (
        <View style={styles.cancellation}>
          <AppText style={[styles.label, color]}>{'Cancellation'.toUpperCase()}</AppText>
          <AppText style={[styles.info, cancelled ? { color: CANCEL_RED } : color]}>
            {cancelled ? CANCELLED_TEXT : fees}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

function InfoRow({
  label,
  value,
  onIcon,
}: {
  readonly label: string;
  readonly value: string;
  readonly onIcon?: () => void;
}) {
  const theme = useTheme();
  const color = { color: ThemeX.textColor(theme) };
  return (
    <View style={[styles.infoRow, { borderBottomColor: theme.divider }]}>
      <View style={styles.fill} accessible accessibilityLabel={`${label}: ${value}`}>
        <AppText style={[styles.label, color]}>{label.toUpperCase()}</AppText>
        <AppText numberOfLines={4} style={[styles.info, color]}>
          {value}
        </AppText>
      </View>
      {onIcon === undefined ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel="Copy number" onPress={onIcon}>
          <CommonIcon
            asset="assets/images/icons/icon_copy.svg"
            width={20}
            color={ThemeX.iconColor(theme)}
          />
        </Pressable>
      )}
    </View>
  );
}

function GuestDetails({ reservation, profile, services, onCopy, onJoined }: BodyProps) {
  const user = useReadable(services.user);
  const signedIn = user.token !== null;
  const owner = reservation.profile ?? profile;
  const name = owner === null ? '' : Profile.fullNameAndTitle(owner);
  const email = reservation.profile?.email || profile?.email || '';
  const phone = reservation.profile?.phone?.number || profile?.phone?.number || '';
  const cancelled = Reservation.isCancelled(reservation);
  const number = shownNumber(reservation);
  const level = profile?.membership?.level ?? '';
  const memberNumber = profile?.membership?.number ?? '';
  const join = async () => {
    const joined = await services.join();
    if (joined !== null) onJoined(joined);
  };
  return (
    <View style={styles.card}>
      <InfoRow
        label={cancelled ? 'Cancellation number: '.replace(/:/g, '') : 'Reservation number'}
        value={number}
        onIcon={onCopy}
      />
      {name.trim() === '' ? null : <InfoRow label="Main Guest" value={name} />}
      {email === '' ? null : <InfoRow label="Email" value={email} />}
      {phone === '' ? null : <InfoRow label="Phone number" value={phone} />}
      {signedIn ? (
        <View style={styles.row}>
          {memberNumber === '' ? null : (
            <View style={styles.fill}>
              <InfoRow label="Member Number" value={memberNumber} />
            </View>
          )}
          {level === '' ? null : (
            <View style={styles.fill}>
              <InfoRow
                label="Tier Level"
                value={level.charAt(0).toUpperCase() + level.slice(1).toLowerCase()}
              />
            </View>
          )}
        </View>
      ) : (
        <View style={styles.joinButton}>
          <CustomButton.brandColor label={'Join now'.toUpperCase()} onPress={() => void join()} />
        </View>
      )}
    </View>
  );
}

function RoomCards({
  legs,
  hotel,
  services,
  cubit,
}: BodyProps & { readonly legs: readonly Leg[]; readonly hotel: Hotel }) {
  const view = (leg: Leg) => {
    const room = cubit.getRoomDetails(leg.room?.id ?? '', hotel.id);
    if (room === null) services.toast(ROOM_NOT_FOUND);
    else services.viewRoomDetails(room);
  };
  return (
    <View style={styles.rooms}>
      {legs.map((leg) =>
        leg.room === null ? null : (
          <RoomCard key={leg.id} leg={leg} onView={() => view(leg)} services={services} />
        ),
      )}
    </View>
  );
}

function RoomCard({
  leg,
  onView,
  services,
}: {
  readonly leg: Leg;
  readonly onView: () => void;
  readonly services: ReservationDetailsServices;
}) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const room = leg.room!;
  const picture = RoomReservation.headerImage(room);
  const color = { color: ThemeX.textColor(theme) };
  return (
    <View style={[styles.roomCard, { borderColor: theme.divider }]}>
      <View style={styles.picture}>
        {picture === null ? null : (
          <>
            <View style={StyleSheet.absoluteFill}>
              {services.image(picture, { loader: false })}
            </View>
            <ExploreBackgroundGradient strength={0.12} />
          </>
        )}
        <View style={styles.pictureText}>
          <Pressable onPress={onView} accessibilityRole="button">
            <AppText numberOfLines={1} style={[styles.roomName, picture === null ? color : null]}>
              {room.name}
            </AppText>
          </Pressable>
          <TextLinkWidget
            text="View room details"
            onTap={onView}
            color={picture === null ? undefined : '#FFFFFF'}
          />
        </View>
      </View>
      <View style={styles.roomInfo}>
        <View style={styles.iconRow}>
          <CommonIcon
            asset="assets/images/vt2/person.svg"
            width={16}
            color={ThemeX.iconColor(theme)}
          />
          <AppText style={[styles.info, color]}>{`1 room, ${Leg.guestsInfo(leg)}`}</AppText>
        </View>
        {leg.rate === null ? null : (
          <>
            <View style={styles.iconRow}>
              <CommonIcon
                asset="assets/images/vt2/dollar.svg"
                width={16}
                color={ThemeX.iconColor(theme)}
              />
              <AppText numberOfLines={1} style={[styles.info, styles.fill, color]}>
                {leg.rate.name}
              </AppText>
            </View>
            <TextLinkWidget text="Rate details" onTap={() => setOpen((o) => !o)} />
            {open ? (
              <FadeIn>
                <AppText style={[styles.small, { color: ThemeX.textColorSecondary(theme) }]}>
                  {Leg.fullDescription(leg)}
                </AppText>
              </FadeIn>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

function HotelLocation({
  hotel,
  services,
}: {
  readonly hotel: Hotel;
  readonly services: ReservationDetailsServices;
}) {
  const theme = useTheme();
  // The map and its chunk come after the screen's first frame.
  const painted = usePaintedInSlices();
  const line = hotel.address === null ? '' : HotelAddress.overviewLocationText(hotel.address);
  return (
    <View style={styles.card}>
      {line === '' ? null : (
        <AppText numberOfLines={1} style={[styles.info, { color: ThemeX.textColor(theme) }]}>
          {line}
        </AppText>
      )}
      <TextLinkWidget text="Get directions" onTap={() => services.openDirections(hotel)} />
      <View style={styles.gap16} />
      {painted ? services.mapPreview(hotel) : <View style={styles.mapSpace} />}
    </View>
  );
}

/** The map preview's height, kept free until it draws. */
const MAP_PREVIEW_HEIGHT = 155;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600' },
  side: { width: 40 },
  strip: { color: '#FFFFFF', fontSize: 12 },
  card: { paddingHorizontal: 16 },
  mapSpace: { height: MAP_PREVIEW_HEIGHT },
  cardTitle: { fontSize: 14, fontWeight: '600', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginVertical: 4,
    gap: 8,
  },
  label: { fontSize: 11, letterSpacing: 0.8 },
  info: { fontSize: 14 },
  small: { fontSize: 12 },
  cardInfo: { flexShrink: 1, marginRight: 12 },
  total: { alignItems: 'flex-end', flexShrink: 0 },
  amount: { fontSize: 22, fontWeight: '700' },
  cancellation: { marginTop: 12 },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 8,
  },
  contacts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  centre: { alignItems: 'center', padding: 24 },
  // Holds the page's length until the sections below the top are drawn.
  below: { height: 600 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  rooms: { paddingHorizontal: 16, gap: 14 },
  roomCard: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, overflow: 'hidden' },
  picture: { height: 200, justifyContent: 'flex-end' },
  pictureText: { padding: 12 },
  roomName: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  roomInfo: { padding: 12, gap: 8 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { marginTop: 16, paddingHorizontal: 16 },
  buttonClose: { marginTop: 12, paddingHorizontal: 16 },
  joinButton: { marginTop: 16 },
});
