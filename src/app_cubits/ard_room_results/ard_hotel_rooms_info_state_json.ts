/*
 * Turns the rooms-info state into plain JSON data and back. Reading checks the data against one
 * schema, fills in defaults for what is absent, then adds the parts that are not restored from
 * data. Writing lists its keys by hand and covers fewer fields than the schema reads, so a round
 * trip is deliberately not lossless: card data that was read is gone after the next write. A new
 * state field has to be added to the schema and to the writer to survive a restart.
 */
import { z } from 'zod';

import {
  Country,
  CreditCard,
  Hotel,
  PersonTitle,
  dateTimeJsonSchema,
  dateTimeToJson,
} from '../../models';
import { J, readWith } from '../../core/json';

import {
  ArdAddonInfo,
  ArdBookingBanner,
  ArdBookingSelectedRoom,
  ArdCreateBookingResponse,
  ArdDetailedHotel,
  ArdDetailedReservation,
  ArdGlobalSiteDesigns,
  ArdPromoCode,
  ArdRoomInfo,
  BookingSteps,
  MixedRatesBookingInfoSteps,
} from '../../ard_models';
import type { ArdHotelRoomsInfoState } from './ard_hotel_rooms_info_state';
import { pureFormInputs } from './pure_form_inputs';
import {
  CARD_GUARANTEE_LABEL_NO_PREPAYMENT,
  CARD_GUARANTEE_LABEL_PREPAYMENT,
  CONSENT_BUTTON_TEXT,
  GUEST_DETAILS_CHECKBOX_NEWSLETTER,
} from './booking_form_texts';

/**
 * Checks the outer shape only: a string, a number or an array fails here, before the record's own
 * reader is called. The values stay unknown, and the reader has to check them. If a reader throws
 * inside a transform, the error leaves the parse as it is and does not become a schema issue.
 */
const object = () => z.record(z.string(), z.unknown());

/** Missing or null gives null; any other value must be an object the record's reader accepts. */
const record = <T>(read: (json: unknown) => T) =>
  object()
    .nullish()
    .transform((v) => (v === null || v === undefined ? null : read(v)));

/** Missing or null gives an empty list; every element must be an object. */
const records = <T>(read: (json: unknown) => T) =>
  z
    .array(object().transform((v) => read(v)))
    .nullish()
    .transform((v): T[] => v ?? []);

/**
 * Defaults stand in for absent values, not for wrong ones. A missing `bookingStep` becomes
 * 'empty', but an unknown name such as 'Lost' fails the read of the entire state. Five flags start
 * as true when absent: the two banner flags, `showTaxInclusive`, `showLessYourStay` and
 * `isFormValid`; a copied line with false would switch them off for older data. Keys not listed
 * here are dropped without an error, as is usual for a zod object, so a field forgotten in this
 * list disappears on reading. The four card keys are accepted although the writer no longer
 * produces them.
 */
const schema = z.object({
  loadingBanners: J.boolOr(false),
  loadingHotelInfo: J.boolOr(false),
  loadingRoomsInfo: J.boolOr(false),
  loadingAddonsInfo: J.boolOr(false),
  creatingBooking: J.boolOr(false),
  cancellingBooking: J.boolOr(false),
  isLoadingReservation: J.boolOr(false),
  showConfirmationBanner: J.boolOr(false),
  allBookingRoomsConfirmed: J.boolOr(false),
  isModifyStayMode: J.boolOr(false),
  showBanners: J.boolOr(true),
  showLoyaltyUnavailableBanner: J.boolOr(true),
  showTaxInclusive: J.boolOr(true),
  showLessYourStay: J.boolOr(true),
  currentRoom: J.intOr(0),
  bookingBanners: records(ArdBookingBanner.fromJson),
  roomInfoList: records(ArdRoomInfo.fromJson),
  bookingRooms: records(ArdBookingSelectedRoom.fromJson),
  isLoadingSuggestedBookingRooms: J.boolOr(false),
  isRoomCountUpdated: J.boolOr(false),
  suggestedBookingRooms: records(ArdBookingSelectedRoom.fromJson),
  countries: records(Country.fromJson),
  availabilityCurrency: J.strOr(''),
  bookingStep: BookingSteps.schemaOpt().transform((v) => v ?? 'empty'),
  mixedRatesBookingInfoSteps: MixedRatesBookingInfoSteps.schemaOpt().transform(
    (v) => v ?? 'collectCombinedPaymentInfo',
  ),
  addonsInfoList: records(ArdAddonInfo.fromJson),
  bookingBanner: record(ArdBookingBanner.fromJson),
  loyaltyUnavailableBanner: record(ArdGlobalSiteDesigns.fromJson),
  ardDetailedHotel: record(ArdDetailedHotel.fromJson),
  hotel: record(Hotel.fromJson),
  ardDetailedReservation: record(ArdDetailedReservation.fromJson),
  ardCreateBookingResponse: record(ArdCreateBookingResponse.fromJson),
  promoCode: record(ArdPromoCode.fromJson),
  ardHotelCode: J.strOpt(),
  errorMessage: J.strOpt(),
  startDate: dateTimeJsonSchema(),
  endDate: dateTimeJsonSchema(),
  firstName: J.strOpt(),
  lastName: J.strOpt(),
  phone: J.strOpt(),
  email: J.strOpt(),
  comment: J.strOpt(),
  creditCard: record(CreditCard.fromJson),
  hotelName: J.strOpt(),
  guestDetailsCheckboxNewsletter: J.strOr(GUEST_DETAILS_CHECKBOX_NEWSLETTER),
  consentButtonText: J.strOr(CONSENT_BUTTON_TEXT),
  cardGuaranteeLabelNoPrepayment: J.strOr(CARD_GUARANTEE_LABEL_NO_PREPAYMENT),
  cardGuaranteeLabelPrepayment: J.strOr(CARD_GUARANTEE_LABEL_PREPAYMENT),
  hotelPaymentTypes: J.listOrEmpty(z.string()),
  titles: records(PersonTitle.fromJson),
  selectedTitle: record(PersonTitle.fromJson),
  profileCountry: record(Country.fromJson),
  selectedCountry: record(Country.fromJson),
  cardNumber: J.strOpt(),
  cardExpiryDate: J.strOpt(),
  cardHolder: J.strOpt(),
  isSubscribed: J.boolOr(false),
  isAgreed2Newsletters: J.boolOr(false),
  isAgreed2BookingConditions: J.boolOr(false),
  isAgreed2BookingChina1Conditions: J.boolOr(false),
  isAgreed2BookingChina2Conditions: J.boolOr(false),
  isAgreed2BookingChina3Conditions: J.boolOr(false),
  isAgreed2BookingChina4Conditions: J.boolOr(false),
  isAgreed2BookingConditionsCustom: J.boolOr(false),
  isFormValid: J.boolOr(true),
});

/**
 * Lets writers that take a real record be used on nullable fields. The null is kept as the key's
 * value, and `record` above reads it back as null, so an absent record survives the round trip.
 */
const nullOr = <T>(value: T | null, write: (v: T) => unknown) =>
  value === null ? null : write(value);

/**
 * Reads a state. Also accepts the card keys of older data; the hint-overlay key is always null
 * and the form inputs pure.
 */
export function ardHotelRoomsInfoStateFromJson(json: unknown): ArdHotelRoomsInfoState {
  // The schema checks the raw data first, and the parts outside it are added afterwards. Because
  // they are spread last, they win over anything the data might say. The form inputs are made anew
  // on each read, so a restored `firstName` comes back while `firstNameField` starts pure.
  const read = readWith('ArdHotelRoomsInfoState', schema, json);
  return { ...read, hintStateKey: null, ...pureFormInputs() };
}

/**
 * The 61 keys, in declaration order, nulls included. Never written: the hint-overlay key, the
 * form inputs and the card fields (number, expiry, holder, card), since this object goes to the
 * restoration data. The booking answer's writer leaves out its payment session.
 */
export function ardHotelRoomsInfoStateToJson(s: ArdHotelRoomsInfoState): Record<string, unknown> {
  // The keys are spelled out instead of spreading the state, since a spread would carry the card
  // fields and the form inputs along. The return type is a loose record, so the compiler does not
  // report a forgotten field: it is simply not saved, and the next read gives its default. For
  // example, a state read with a `cardNumber` writes an object without that key, and a later read
  // finds no number. Lists are mapped or copied into new arrays, so changing the result's arrays
  // does not alter those of the state. Dates go through `dateTimeToJson`, the counterpart of the
  // schema's `dateTimeJsonSchema`.
  return {
    loadingBanners: s.loadingBanners,
    loadingHotelInfo: s.loadingHotelInfo,
    loadingRoomsInfo: s.loadingRoomsInfo,
    loadingAddonsInfo: s.loadingAddonsInfo,
    creatingBooking: s.creatingBooking,
    cancellingBooking: s.cancellingBooking,
    isLoadingReservation: s.isLoadingReservation,
    showConfirmationBanner: s.showConfirmationBanner,
    allBookingRoomsConfirmed: s.allBookingRoomsConfirmed,
    isModifyStayMode: s.isModifyStayMode,
    showBanners: s.showBanners,
    showLoyaltyUnavailableBanner: s.showLoyaltyUnavailableBanner,
    showTaxInclusive: s.showTaxInclusive,
    showLessYourStay: s.showLessYourStay,
    currentRoom: s.currentRoom,
    bookingBanners: s.bookingBanners.map(ArdBookingBanner.toJson),
    roomInfoList: s.roomInfoList.map(ArdRoomInfo.toJson),
    bookingRooms: s.bookingRooms.map(ArdBookingSelectedRoom.toJson),
    isLoadingSuggestedBookingRooms: s.isLoadingSuggestedBookingRooms,
    isRoomCountUpdated: s.isRoomCountUpdated,
    suggestedBookingRooms: s.suggestedBookingRooms.map(ArdBookingSelectedRoom.toJson),
    countries: s.countries.map(Country.toJson),
    availabilityCurrency: s.availabilityCurrency,
    bookingStep: s.bookingStep,
    mixedRatesBookingInfoSteps: s.mixedRatesBookingInfoSteps,
    addonsInfoList: s.addonsInfoList.map(ArdAddonInfo.toJson),
    bookingBanner: nullOr(s.bookingBanner, ArdBookingBanner.toJson),
    loyaltyUnavailableBanner: nullOr(s.loyaltyUnavailableBanner, ArdGlobalSiteDesigns.toJson),
    ardDetailedHotel: nullOr(s.ardDetailedHotel, ArdDetailedHotel.toJson),
    hotel: nullOr(s.hotel, Hotel.toJson),
    ardDetailedReservation: nullOr(s.ardDetailedReservation, ArdDetailedReservation.toJson),
    ardCreateBookingResponse: nullOr(s.ardCreateBookingResponse, ArdCreateBookingResponse.toJson),
    promoCode: nullOr(s.promoCode, ArdPromoCode.toJson),
    ardHotelCode: s.ardHotelCode,
    errorMessage: s.errorMessage,
    startDate: dateTimeToJson(s.startDate),
    endDate: dateTimeToJson(s.endDate),
    firstName: s.firstName,
    lastName: s.lastName,
    phone: s.phone,
    email: s.email,
    comment: s.comment,
    hotelName: s.hotelName,
    guestDetailsCheckboxNewsletter: s.guestDetailsCheckboxNewsletter,
    consentButtonText: s.consentButtonText,
    cardGuaranteeLabelNoPrepayment: s.cardGuaranteeLabelNoPrepayment,
    cardGuaranteeLabelPrepayment: s.cardGuaranteeLabelPrepayment,
    hotelPaymentTypes: [...s.hotelPaymentTypes],
    titles: s.titles.map(PersonTitle.toJson),
    selectedTitle: nullOr(s.selectedTitle, PersonTitle.toJson),
    profileCountry: nullOr(s.profileCountry, Country.toJson),
    selectedCountry: nullOr(s.selectedCountry, Country.toJson),
    isSubscribed: s.isSubscribed,
    isAgreed2Newsletters: s.isAgreed2Newsletters,
    isAgreed2BookingConditions: s.isAgreed2BookingConditions,
    isAgreed2BookingChina1Conditions: s.isAgreed2BookingChina1Conditions,
    isAgreed2BookingChina2Conditions: s.isAgreed2BookingChina2Conditions,
    isAgreed2BookingChina3Conditions: s.isAgreed2BookingChina3Conditions,
    isAgreed2BookingChina4Conditions: s.isAgreed2BookingChina4Conditions,
    isAgreed2BookingConditionsCustom: s.isAgreed2BookingConditionsCustom,
    isFormValid: s.isFormValid,
  };
}
