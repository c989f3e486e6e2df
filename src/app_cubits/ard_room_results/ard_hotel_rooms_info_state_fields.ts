/*
 * Compares and prints the fields of the rooms-info state one by one. Both tables are keyed by the
 * state's own field names and hold an entry only for some of them, so whoever looks a field up
 * needs a fallback for a missing entry. The small helpers turn a comparison of one value into a
 * comparison of a nullable value or a list. Comparers and text functions of the records are handed
 * over as bare functions, so they must work without `this`.
 */
import { CreditCard, Country, Hotel, PersonTitle, dateTimeText } from '../../models';
import { maskCardNumber } from '../../core/json';

import {
  AddonTextField,
  ArdBookingSelectedRoom,
  ArdPromoCode,
  ArdRoomInfo,
  BookingSteps,
  CardExpirationInput,
  CardNumberInput,
  EmailInputField,
  MixedRatesBookingInfoSteps,
  TermsInput,
} from '../../ard_models';
import type { ArdHotelRoomsInfoState } from './ard_hotel_rooms_info_state';
import { HintOverlayKey } from './hint_overlay_key';

type Key = keyof ArdHotelRoomsInfoState;

/**
 * Parameters of type `never` let a comparer for any field type fit into one table. The price is
 * that the compiler does not check an entry against its field: a list comparer set for a date
 * would compile.
 */
type Eq = (a: never, b: never) => boolean;
/**
 * Strings match by content and objects only by reference, so `list(same)` compares payment types
 * by text but banners by identity.
 */
export const same: Eq = (a, b) => a === b;
/**
 * `===` on two Date objects compares references, so equal instants in separate objects would count
 * as a change. A null equals only another null.
 */
const dates = (a: Date | null, b: Date | null) =>
  a === null || b === null ? a === b : a.getTime() === b.getTime();
const nullable =
  <T>(eq: (a: T, b: T) => boolean) =>
  (a: T | null, b: T | null) =>
    a === null || b === null ? a === b : eq(a, b);
/**
 * The length test is needed because `every` walks only the first list: without it [x] would equal
 * [x, y]. Order counts, so [x, y] differs from [y, x].
 */
const list =
  <T>(eq: (a: T, b: T) => boolean) =>
  (a: readonly T[], b: readonly T[]) =>
    a.length === b.length && a.every((x, i) => eq(x, b[i]));

/**
 * Field comparisons where identity is not the rule: dates by instant, lists element by element,
 * records with value equality by it. Records without it compare as the same object.
 */
export const EQUALITY: Partial<Record<Key, Eq>> = {
  bookingBanners: list(same),
  roomInfoList: list(same),
  bookingRooms: list(ArdBookingSelectedRoom.equals),
  suggestedBookingRooms: list(ArdBookingSelectedRoom.equals),
  countries: list(same),
  addonsInfoList: list(same),
  promoCode: nullable(ArdPromoCode.equals),
  startDate: dates,
  endDate: dates,
  creditCard: nullable(CreditCard.equals),
  hotelPaymentTypes: list(same),
  titles: list(same),
  agreeField: TermsInput.equals,
  agreeCustomField: TermsInput.equals,
  agreeChina1Field: TermsInput.equals,
  agreeChina2Field: TermsInput.equals,
  agreeChina3Field: TermsInput.equals,
  agreeChina4Field: TermsInput.equals,
  firstNameField: AddonTextField.equals,
  lastNameField: AddonTextField.equals,
  emailField: EmailInputField.equals,
  countryField: AddonTextField.equals,
  cardHolderField: AddonTextField.equals,
  cardNumberField: CardNumberInput.equals,
  cardExpiryField: CardExpirationInput.equals,
};

/**
 * Shows whether a value is set, but not its length.
 */
const hidden = (text: string | null) => (text === null ? 'null' : '***');

/** Texts of fields that need more than the generic one; card data never appears in the clear. */
export function fieldTexts(s: ArdHotelRoomsInfoState): Partial<Record<Key, string>> {
  // The whole table is built on each call, whichever field is wanted. A new field with card data
  // needs a masked or hidden entry here, as `cardHolderField` has with `toHiddenText`, or it falls
  // back to the generic text.
  return {
    bookingRooms: `[${s.bookingRooms.map(ArdBookingSelectedRoom.toText).join(', ')}]`,
    suggestedBookingRooms: `[${s.suggestedBookingRooms.map(ArdBookingSelectedRoom.toText).join(', ')}]`,
    countries: `[${s.countries.map(Country.toText).join(', ')}]`,
    bookingStep: BookingSteps.toText(s.bookingStep),
    mixedRatesBookingInfoSteps: MixedRatesBookingInfoSteps.toText(s.mixedRatesBookingInfoSteps),
    hotel: s.hotel === null ? 'null' : Hotel.toText(s.hotel),
    startDate: dateTimeText(s.startDate),
    endDate: dateTimeText(s.endDate),
    creditCard: CreditCard.toText(s.creditCard),
    titles: `[${s.titles.map(PersonTitle.toText).join(', ')}]`,
    selectedTitle: s.selectedTitle === null ? 'null' : PersonTitle.toText(s.selectedTitle),
    profileCountry: s.profileCountry === null ? 'null' : Country.toText(s.profileCountry),
    selectedCountry: s.selectedCountry === null ? 'null' : Country.toText(s.selectedCountry),
    cardNumber: s.cardNumber === null ? 'null' : maskCardNumber(s.cardNumber),
    cardExpiryDate: hidden(s.cardExpiryDate),
    cardHolder: hidden(s.cardHolder),
    hintStateKey: s.hintStateKey === null ? 'null' : HintOverlayKey.toText(s.hintStateKey),
    roomInfoList: `[${s.roomInfoList.map(ArdRoomInfo.toText).join(', ')}]`,
    promoCode: s.promoCode === null ? 'null' : ArdPromoCode.toText(s.promoCode),
    firstNameField: AddonTextField.toText(s.firstNameField),
    lastNameField: AddonTextField.toText(s.lastNameField),
    countryField: AddonTextField.toText(s.countryField),
    cardHolderField: AddonTextField.toHiddenText(s.cardHolderField),
    cardNumberField: CardNumberInput.toText(s.cardNumberField),
    cardExpiryField: CardExpirationInput.toText(s.cardExpiryField),
  };
}
