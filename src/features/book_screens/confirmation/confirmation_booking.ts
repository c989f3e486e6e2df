import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { UserState } from '../../../app_cubits';
import type { TextController } from '../../../components/input';
import type { CreditCard, Hotel, Profile } from '../../../models';
import { BookingSearchParams, Profile as ProfileRecord } from '../../../models';
import { whenIdle } from '../../../platform';
import { Validators } from '../../../utils';

import type { BookingInputs } from './book_now';
import type { ConfirmationScreenArgs } from './confirmation_screen_args';
import type { ConfirmationPropertyPort, ConfirmationServices } from './confirmation_ports';
import { PendingWrites } from './pending_writes';
import { useBookingAction } from './use_booking_action';

/** The guest and the card reach the session once the typing pauses this long. */
export const SESSION_WRITE_DELAY_MS = 300;

const guestReady = (profile: Profile | null): boolean =>
  profile !== null && ProfileRecord.isBookingEnabled(profile);

/** A complete card with a readable expiry; booking also needs the conditions and a hotel. */
const cardReady = (card: CreditCard | null): boolean =>
  card !== null &&
  card.number !== '' &&
  card.name !== '' &&
  Validators.isCardExpiry(card.expirationDate);

type ConfirmationBookingOptions = {
  readonly services: ConfirmationServices;
  readonly navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;
  readonly property: ConfirmationPropertyPort;
  readonly hotel: Hotel;
  readonly args: ConfirmationScreenArgs | undefined | null;
  readonly params: BookingSearchParams;
  readonly fields: { readonly special: TextController; readonly additional: TextController };
  readonly termsAgreed: boolean;
  /** The stay's total is shown: nothing is booked without it. */
  readonly hasTotal: boolean;
};

/**
 * The typed guest and card, and the booking made of them. The screen redraws only when either
 * turns complete or incomplete, and the session takes them once the typing pauses (and before a
 * booking).
 */
export function useConfirmationBooking({
  services,
  navigation,
  property,
  hotel,
  args,
  params,
  fields,
  termsAgreed,
  hasTotal,
}: ConfirmationBookingOptions) {
  const contactProfile = useRef<Profile | null>(null);
  const [isGuestReady, setGuestReady] = useState(false);
  const [isCardReady, setCardReady] = useState(() => cardReady(services.user.state.creditCard));
  // What the last redraw showed: a key that changes neither asks for no redraw at all.
  const shownReady = useRef({ guest: isGuestReady, card: isCardReady });
  const [writes] = useState(() => new PendingWrites(SESSION_WRITE_DELAY_MS));
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const isOfferBooking = args != null && args.offer !== null;

  const action = useBookingAction({
    screen: 'ConfirmationAndPaymentScreen',
    services,
    navigation,
    hotel,
    args,
  });

  const onContact = useCallback(
    (profile: Profile, specialRequest: string) => {
      contactProfile.current = profile;
      const ready = guestReady(profile);
      if (ready !== shownReady.current.guest) {
        shownReady.current.guest = ready;
        setGuestReady(ready);
      }
      writes.put('guest', () => {
        services.user.setBookingProfile(profile);
        services.user.setSpecialRequest(specialRequest);
      });
    },
    [services, writes],
  );
  const onCard = useCallback(
    (card: CreditCard) => {
      const ready = cardReady(card);
      if (ready !== shownReady.current.card) {
        shownReady.current.card = ready;
        setCardReady(ready);
      }
      writes.put('card', () => services.user.setCreditCard(card));
    },
    [services, writes],
  );
  // On closing: no redraw after a booking ends, and the typing not yet written reaches the session.
  const release = useCallback(() => {
    mounted.current = false;
    writes.flush();
  }, [writes]);

  const enabled =
    !busy && isGuestReady && isCardReady && termsAgreed && hasTotal && hotel.id !== '';

  const book = () => {
    if (!enabled || action.isRunning) return;
    writes.flush();
    const inputs: BookingInputs = {
      propertyRooms: property.state.bookingRooms,
      searchRooms: params.bookingRooms,
      startDateApi: BookingSearchParams.startDateApi(params),
      endDateApi: BookingSearchParams.endDateApi(params),
      promoCode: params.promoCode,
      searchOfferId: params.offerId,
      argsOfferId: args?.offer?.id ?? null,
      isOfferBooking,
      selectedOfferId: services.selectedOffer()?.id ?? null,
      card: UserState.getCreditCard(services.user.state),
      profile: contactProfile.current,
      specialRequest: fields.special.text,
      additionalInfo: fields.additional.text,
    };
    setBusy(true);
    const done = () => {
      if (mounted.current) setBusy(false);
    };
    // Behind the thank-you page the form is out of sight: its redraw waits until the page is
    // idle rather than joining the thank-you's first frame.
    void action
      .book(inputs, hotel.id)
      .then((opened) => void (opened ? whenIdle(done) : done()), done);
  };

  return { onContact, onCard, onPressBook: enabled ? book : undefined, release };
}
