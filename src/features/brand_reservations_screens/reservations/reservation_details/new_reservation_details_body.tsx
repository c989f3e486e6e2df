/*
 * Draws the part of the details page that follows the dates. `DetailsBody` derives from the
 * reservation which buttons are due, draws the payment and the guest at once and hands the rest to
 * `LowerSections`, which mounts when `lower` is set. Data, callbacks and the renderers for images
 * and the map come in as props, so neither component calls a service itself.
 */
import { useContext } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AddToWalletButton } from '../../../../components/wallet';
import type { AddToWallet } from '../../../../components/wallet';
import { CustomButton } from '../../../../components/buttons';
import { OverlayDivider } from '../../../../components/shared';
import { ScreenUtil } from '../../../../configs';
import { Reservation } from '../../../../models';
import type { Currency, Hotel, Leg } from '../../../../models';

import { GuestDetails } from './new_reservation_details_guest';
import type { GuestDetailsProps } from './new_reservation_details_guest';
import { HotelLocation } from './new_reservation_details_location';
import { PaymentDetails } from './new_reservation_details_payment';
import { RoomCards } from './new_reservation_details_rooms';
import { detailsStyles as styles } from './new_reservation_details_styles';

/** What the sections below the dates draw and do. */
export type DetailsSectionsProps = Omit<GuestDetailsProps, 'reservation'> & {
  readonly hotel: Hotel;
  /**
   * Needed for the cancel button, and enough to offer the wallet button without a wallet token.
   */
  readonly isAuth: boolean;
  readonly profileCurrency: Currency;
  readonly image: (url: string) => ReactNode;
  readonly mapPreview: (hotel: Hotel) => ReactNode;
  readonly addToWallet: AddToWallet;
  readonly onCancel: () => void;
  readonly onOpenSummary: (reservation: Reservation) => void;
  readonly onViewRoom: (leg: Leg) => void;
  readonly onBookAgain: () => void;
  readonly onDirections: () => void;
};

type BodyProps = DetailsSectionsProps & {
  readonly reservation: Reservation;
  /** The rooms, the map and the buttons are drawn. */
  readonly lower: boolean;
};

/** The payment, the guest and, below the fold, the rooms, the location and the buttons. */
export function DetailsBody(props: BodyProps) {
  const { reservation, isAuth } = props;
  const status = Reservation.status(reservation);
  // Missing legs count as none, which leaves out the room section together with its divider.
  const legs = reservation.legs ?? [];
  // A stay that is past or cancelled offers a new booking in the place where the cancel button
  // would stand.
  const bookAgain = status === 'PAST' || status === 'CANCELED';
  // A guest who is not signed in still gets the wallet button if the reservation has a token. A
  // PAST stay qualifies too, so this button can stand below Book again; a CANCELED one does not,
  // even with a token.
  const wallet = status !== 'CANCELED' && (isAuth || (reservation.walletToken ?? '') !== '');
  return (
    <View>
      <PaymentDetails
        reservation={reservation}
        profileCurrency={props.profileCurrency}
        onOpenSummary={props.onOpenSummary}
      />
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
  const { hotel, reservation, isAuth, legs, bookAgain, wallet } = props;
  // Outside a safe-area provider the insets taken at start-up stand in.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? ScreenUtil.safeAreaBottom;
  // The coordinates are compared with null, so a hotel at latitude 0 still gets its map; if either
  // one is null the section is left out. The cancel button needs `canBeCanceled` to be exactly
  // true, so a missing flag hides it, and `bookAgain` is checked first: a PAST stay with the flag
  // set shows Book again. The last spacer keeps the buttons clear of the screen's bottom edge: an
  // inset of 34 makes it 18 + 34 = 52 high.
  return (
    <>
      {legs.length > 0 ? (
        <>
          <View style={styles.gap24} />
          <OverlayDivider label={'Room details'.toUpperCase()} />
          <View style={styles.gap16} />
          <RoomCards legs={legs} image={props.image} onViewRoom={props.onViewRoom} />
          <View style={styles.gap24} />
        </>
      ) : null}
      {hotel.latitude !== null && hotel.longitude !== null ? (
        <>
          <OverlayDivider label="LOCATION" />
          <View style={styles.gap16} />
          <HotelLocation
            hotel={hotel}
            mapPreview={props.mapPreview}
            onDirections={props.onDirections}
          />
        </>
      ) : null}
      <View style={{ height: 6 }} />
      {bookAgain ? (
        <View style={styles.bookAgain}>
          <CustomButton.brandColor label={'Book again'.toUpperCase()} onPress={props.onBookAgain} />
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
            addToWallet={props.addToWallet}
          />
        </View>
      ) : null}
      <View style={{ height: 18 + bottomInset }} />
    </>
  );
}
