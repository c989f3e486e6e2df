/*
 * Defines the immutable booking-flow state together with the functions that create, read, write,
 * copy, compare and print it. Stored JSON passes through the schema, which fills in defaults, and
 * then gets the fields that are not stored; changes go through copyWith, and toJson produces the
 * storable form. The initial state is the common base: create builds on it, and its keys drive
 * both equals and toText. A new field must be added to the type, the initial state, the schema and
 * the writer, and to the comparison and text tables if identity or the generic text does not suit
 * it. The compiler does not notice a field left out of the writer or of those two tables.
 */
import { z } from 'zod';

import {
  AddonTextField,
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
  CardExpirationInput,
  CardNumberInput,
  EmailInputField,
  MixedRatesBookingInfoSteps,
  TermsInput,
} from '../../ard_models';
import { fieldText, J, maskCardNumber, readWith, lazySchema } from '../../core/json';
import {
  Country,
  CreditCard,
  dateTimeJsonSchema,
  dateTimeText,
  dateTimeToJson,
  Hotel,
  PersonTitle,
} from '../../models';
import {
  CARD_GUARANTEE_LABEL_NO_PREPAYMENT,
  CARD_GUARANTEE_LABEL_PREPAYMENT,
  CONSENT_BUTTON_TEXT,
  GUEST_DETAILS_CHECKBOX_NEWSLETTER,
} from './booking_form_texts';
import { HintOverlayKey } from './hint_overlay_key';
import { pureFormInputs } from './pure_form_inputs';

/**
 * The second edition's booking flow: rooms and rates being booked, stay dates, contents of the
 * booking screens, the guest, card and consent fields, and the flow's flags and step. Replaced
 * as a whole on every change; kept across process death in its JSON form, which never holds
 * the card fields.
 */
export type ArdHotelRoomsInfoState = {
  /**
   * These progress flags are stored like other fields, so one that was true when the state was
   * written is true again after a restore. Clearing the flow in the cubit does not touch them.
   */
  readonly loadingBanners: boolean;
  readonly loadingHotelInfo: boolean;
  readonly loadingRoomsInfo: boolean;
  readonly loadingAddonsInfo: boolean;
  readonly creatingBooking: boolean;
  readonly cancellingBooking: boolean;
  readonly isLoadingReservation: boolean;
  readonly showConfirmationBanner: boolean;
  readonly allBookingRoomsConfirmed: boolean;
  /**
   * Goes back to false when the flow is cleared.
   */
  readonly isModifyStayMode: boolean;
  /**
   * This flag and the three after it start as true, and the reader also takes true when the key is
   * missing or null. Code that builds a state by hand must not assume false.
   */
  readonly showBanners: boolean;
  readonly showLoyaltyUnavailableBanner: boolean;
  readonly showTaxInclusive: boolean;
  readonly showLessYourStay: boolean;
  /** Index into `bookingRooms` of the room being chosen. */
  readonly currentRoom: number;
  /**
   * Compared element by element by identity, so a reloaded list with equal content still counts as
   * a change. The same holds for roomInfoList and addonsInfoList.
   */
  readonly bookingBanners: readonly ArdBookingBanner[];
  readonly roomInfoList: readonly ArdRoomInfo[];
  /** One entry per room of the search, in the search's order. */
  readonly bookingRooms: readonly ArdBookingSelectedRoom[];
  readonly isLoadingSuggestedBookingRooms: boolean;
  /**
   * Reset to false together with isModifyStayMode when the flow is cleared.
   */
  readonly isRoomCountUpdated: boolean;
  /**
   * Emptied when the flow is cleared, whereas bookingRooms keeps its entries and loses only their
   * availability and selected rate.
   */
  readonly suggestedBookingRooms: readonly ArdBookingSelectedRoom[];
  readonly countries: readonly Country[];
  readonly availabilityCurrency: string;
  /**
   * The value 'empty' means that no booking path is running. The cubit uses the step's position to
   * find the screen being left, and clearing the flow does not change it, so the navigation report
   * made right after still sees the step.
   */
  readonly bookingStep: BookingSteps;
  /**
   * Clearing the flow sets this back to 'collectCombinedPaymentInfo', which is also the default
   * for missing data.
   */
  readonly mixedRatesBookingInfoSteps: MixedRatesBookingInfoSteps;
  readonly addonsInfoList: readonly ArdAddonInfo[];
  readonly bookingBanner: ArdBookingBanner | null;
  readonly loyaltyUnavailableBanner: ArdGlobalSiteDesigns | null;
  /**
   * Dropped when the flow is cleared, as are the detailed reservation and the booking answer; the
   * brand hotel stays.
   */
  readonly ardDetailedHotel: ArdDetailedHotel | null;
  /** The brand hotel record. */
  readonly hotel: Hotel | null;
  readonly ardDetailedReservation: ArdDetailedReservation | null;
  /**
   * After a restore this answer lacks its payment session, because the session is not written.
   */
  readonly ardCreateBookingResponse: ArdCreateBookingResponse | null;
  readonly promoCode: ArdPromoCode | null;
  readonly ardHotelCode: string | null;
  readonly errorMessage: string | null;
  /**
   * The two dates are the only keys that stored data must contain. Each is stored as an object
   * with a dateTime entry, even when the date is null. The cubit sets both together and drops the
   * rooms' availability when either changes.
   */
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  /**
   * Names and email survive clearing the flow while a member is signed in, and are removed when
   * there is no access token. The phone number is removed in both cases.
   */
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly comment: string | null;
  /** Read from restoration data of older builds, never written. */
  readonly creditCard: CreditCard | null;
  readonly hotelName: string | null;
  /** HTML with the placeholder "{{ hotelName }}". */
  readonly guestDetailsCheckboxNewsletter: string;
  readonly consentButtonText: string;
  readonly cardGuaranteeLabelNoPrepayment: string;
  /** Holds the placeholder "{{- amount }}". */
  readonly cardGuaranteeLabelPrepayment: string;
  /**
   * A null or missing list reads as empty, but an element that is not text makes the whole read
   * fail.
   */
  readonly hotelPaymentTypes: readonly string[];
  readonly titles: readonly PersonTitle[];
  readonly selectedTitle: PersonTitle | null;
  readonly profileCountry: Country | null;
  /**
   * Cleared with the flow, while the selected title and the profile country are kept.
   */
  readonly selectedCountry: Country | null;
  /** Card fields: read, never written, masked in the text form. */
  readonly cardNumber: string | null;
  readonly cardExpiryDate: string | null;
  readonly cardHolder: string | null;
  /** Not in the JSON form. */
  readonly hintStateKey: HintOverlayKey | null;
  readonly isSubscribed: boolean;
  readonly isAgreed2Newsletters: boolean;
  readonly isAgreed2BookingConditions: boolean;
  readonly isAgreed2BookingChina1Conditions: boolean;
  readonly isAgreed2BookingChina2Conditions: boolean;
  readonly isAgreed2BookingChina3Conditions: boolean;
  readonly isAgreed2BookingChina4Conditions: boolean;
  readonly isAgreed2BookingConditionsCustom: boolean;
  /**
   * Starts as true and returns to true when the flow is cleared, so true does not prove that a
   * form has been checked.
   */
  readonly isFormValid: boolean;
  /* The form inputs: not in the JSON form; always their pure defaults in this system. */
  readonly agreeField: TermsInput;
  readonly agreeCustomField: TermsInput;
  readonly agreeChina1Field: TermsInput;
  readonly agreeChina2Field: TermsInput;
  readonly agreeChina3Field: TermsInput;
  readonly agreeChina4Field: TermsInput;
  readonly firstNameField: AddonTextField;
  readonly lastNameField: AddonTextField;
  readonly emailField: EmailInputField;
  readonly countryField: AddonTextField;
  readonly cardHolderField: AddonTextField;
  readonly cardNumberField: CardNumberInput;
  readonly cardExpiryField: CardExpirationInput;
};

/**
 * Ties the comparison and text tables to real field names, so a misspelt or removed field there
 * fails to compile.
 */
type Key = keyof ArdHotelRoomsInfoState;

/**
 * The order of the keys matters: it becomes the order of the text form. The return type forces
 * each field to be listed, which also makes equals cover it. The form inputs come last through the
 * spread.
 */
function initial(): ArdHotelRoomsInfoState {
  return {
    loadingBanners: false,
    loadingHotelInfo: false,
    loadingRoomsInfo: false,
    loadingAddonsInfo: false,
    creatingBooking: false,
    cancellingBooking: false,
    isLoadingReservation: false,
    showConfirmationBanner: false,
    allBookingRoomsConfirmed: false,
    isModifyStayMode: false,
    showBanners: true,
    showLoyaltyUnavailableBanner: true,
    showTaxInclusive: true,
    showLessYourStay: true,
    currentRoom: 0,
    bookingBanners: [],
    roomInfoList: [],
    bookingRooms: [],
    isLoadingSuggestedBookingRooms: false,
    isRoomCountUpdated: false,
    suggestedBookingRooms: [],
    countries: [],
    availabilityCurrency: '',
    bookingStep: 'empty',
    mixedRatesBookingInfoSteps: 'collectCombinedPaymentInfo',
    addonsInfoList: [],
    bookingBanner: null,
    loyaltyUnavailableBanner: null,
    ardDetailedHotel: null,
    hotel: null,
    ardDetailedReservation: null,
    ardCreateBookingResponse: null,
    promoCode: null,
    ardHotelCode: null,
    errorMessage: null,
    startDate: null,
    endDate: null,
    firstName: null,
    lastName: null,
    phone: null,
    email: null,
    comment: null,
    creditCard: null,
    hotelName: null,
    guestDetailsCheckboxNewsletter: GUEST_DETAILS_CHECKBOX_NEWSLETTER,
    consentButtonText: CONSENT_BUTTON_TEXT,
    cardGuaranteeLabelNoPrepayment: CARD_GUARANTEE_LABEL_NO_PREPAYMENT,
    cardGuaranteeLabelPrepayment: CARD_GUARANTEE_LABEL_PREPAYMENT,
    hotelPaymentTypes: [],
    titles: [],
    selectedTitle: null,
    profileCountry: null,
    selectedCountry: null,
    cardNumber: null,
    cardExpiryDate: null,
    cardHolder: null,
    hintStateKey: null,
    isSubscribed: false,
    isAgreed2Newsletters: false,
    isAgreed2BookingConditions: false,
    isAgreed2BookingChina1Conditions: false,
    isAgreed2BookingChina2Conditions: false,
    isAgreed2BookingChina3Conditions: false,
    isAgreed2BookingChina4Conditions: false,
    isAgreed2BookingConditionsCustom: false,
    isFormValid: true,
    ...pureFormInputs(),
  };
}

/**
 * Parameters of type never let comparisons for different field types share one table, since a
 * function taking any type can stand where never is expected. The price is a cast where the
 * functions are called.
 */
type Eq = (a: never, b: never) => boolean;
/**
 * Compares primitives by value and objects by identity.
 */
const same: Eq = (a, b) => a === b;
/**
 * Two Date objects for the same instant are never equal under ===, so the milliseconds are
 * compared. Null equals only null, and an invalid date equals nothing but null-free luck aside,
 * since its time is NaN.
 */
const dates = (a: Date | null, b: Date | null) =>
  a === null || b === null ? a === b : a.getTime() === b.getTime();
/**
 * Lifts a comparison to nullable values: eq runs only when both sides are present, so the record
 * comparisons need no null handling.
 */
const nullable =
  <T>(eq: (a: T, b: T) => boolean) =>
  (a: T | null, b: T | null) =>
    a === null || b === null ? a === b : eq(a, b);
/**
 * The length check must come first: every looks only at the elements of a, so an empty a would
 * otherwise equal any b. Order counts, so the same elements in another order are unequal.
 */
const list =
  <T>(eq: (a: T, b: T) => boolean) =>
  (a: readonly T[], b: readonly T[]) =>
    a.length === b.length && a.every((x, i) => eq(x, b[i]));

/**
 * Field comparisons where identity is not the rule: dates by instant, lists element by element,
 * records with value equality by it. Records without it compare as the same object.
 */
const EQUALITY: Partial<Record<Key, Eq>> = {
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
 * Tells an absent value from a present one without giving away its content or length.
 */
const hidden = (text: string | null) => (text === null ? 'null' : '***');

/** Texts of fields that need more than the generic one; card data never appears in the clear. */
function fieldTexts(s: ArdHotelRoomsInfoState): Partial<Record<Key, string>> {
  // A field missing here is printed by the generic text. A new field with sensitive content
  // therefore needs an entry, or its value may appear in the logs. Null is handled here for the
  // nullable records whose own text functions are called only with a value.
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

/**
 * Rejects null, arrays and primitives before a nested reader sees them; the content is left for
 * that reader to check.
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
 * Describes the 61 written keys plus the four card keys. Only the dates are required; a missing or
 * null value elsewhere takes a default, but a value of the wrong type fails the read. Defaults
 * must match the initial state, because nothing in the types links the two. The hint key and the
 * form inputs are not listed, so stored values under those names are stripped by the object
 * schema.
 */
const schema = lazySchema(() =>
  z.object({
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
  }),
);

/**
 * Keeps the key in the output with null as its value and spares the record writers from being
 * called with null.
 */
const nullOr = <T>(value: T | null, write: (v: T) => unknown) =>
  value === null ? null : write(value);

/**
 * One shared instance serves as the default, so comparing two untouched states ends at the
 * identity check. The freeze is shallow: the lists inside are not frozen and are shared by states
 * copied from this one, so they must be replaced, never changed in place.
 */
const INITIAL = Object.freeze(initial());

/**
 * String keys keep their insertion order, so this list follows the literal in the initial
 * function. It includes the fields that are not stored, which is why a differing hint key makes
 * two states unequal.
 */
const KEYS = Object.keys(INITIAL) as Key[];

/**
 * Shares its name with the type, so one import gives both the shape and its operations.
 */
export const ArdHotelRoomsInfoState = {
  /** The default of the holder and of the restorable value. */
  initial: (): ArdHotelRoomsInfoState => INITIAL,

  /**
   * Reads a state. Also accepts the card keys of older data; the hint-overlay key is always null
   * and the form inputs pure.
   */
  fromJson(json: unknown): ArdHotelRoomsInfoState {
    // Input that breaks the schema raises a RecordReadError instead of giving a partly filled
    // state, so a caller gets either a complete state or an exception.
    const read = readWith('ArdHotelRoomsInfoState', schema(), json);
    // The added fields come after the spread because the schema does not supply them, and the
    // state type requires them.
    return { ...read, hintStateKey: null, ...pureFormInputs() };
  },

  /**
   * The 61 keys, in declaration order, nulls included. Never written: the hint-overlay key, the
   * form inputs and the card fields (number, expiry, holder, card), since this object goes to the
   * restoration data. The booking answer's writer leaves out its payment session.
   */
  toJson(s: ArdHotelRoomsInfoState): Record<string, unknown> {
    // The keys are listed by hand, and the loose return type means the compiler accepts a
    // forgotten one; such a field would silently return to its default after a restore. Spreading
    // the state here instead would put the card fields into the stored data. Dates go through
    // their own writer because the reader needs the wrapper object and rejects a bare null.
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
  },

  // Fields that are omitted or undefined take their initial value. With no argument the result is
  // a new, unfrozen copy of the initial state, equal to it but not the same object.
  create: (fields: Partial<ArdHotelRoomsInfoState> = {}): ArdHotelRoomsInfoState =>
    ArdHotelRoomsInfoState.copyWith(INITIAL, fields),

  /** An omitted (or undefined) field keeps its value; an explicit null clears a nullable one. */
  copyWith(
    state: ArdHotelRoomsInfoState,
    changes: Partial<ArdHotelRoomsInfoState>,
  ): ArdHotelRoomsInfoState {
    // The copy is shallow: unchanged lists and records are shared with the source state. That
    // keeps the identity comparisons in equals true for fields that were not touched.
    const next: Record<string, unknown> = { ...state };
    for (const [key, value] of Object.entries(changes)) {
      // A plain spread would let undefined overwrite a value. With phone '+1', a change of
      // undefined keeps '+1', while null replaces it.
      if (value !== undefined) next[key] = value;
    }
    // The loop works on untyped keys, so the cast relies on the parameter type to keep foreign
    // keys out. No value is checked at run time.
    return next as ArdHotelRoomsInfoState;
  },

  equals(a: ArdHotelRoomsInfoState, b: ArdHotelRoomsInfoState): boolean {
    // The usual case of an unchanged state ends here, without walking through the fields.
    if (a === b) return true;
    // Stops at the first field that differs. Only keys of the initial state are visited, so an
    // extra property on either object has no effect.
    return KEYS.every((key) => {
      // Fields without an entry compare by identity. Two hotels read from the same JSON are
      // therefore different, while two rooms with equal content go through their own comparison.
      // The cast undoes the never parameters of the table; it holds because both values come from
      // the same field.
      const eq = (EQUALITY[key] ?? same) as (x: unknown, y: unknown) => boolean;
      return eq(a[key], b[key]);
    });
  },

  /** Every field in declaration order; card number masked, expiry and holder hidden. */
  toText(state: ArdHotelRoomsInfoState): string {
    // Built once, before the loop, since it computes its texts for the whole state at each call.
    const special = fieldTexts(state);
    // The special text wins and the generic one fills the gaps. In a state with card number 5500
    // 0000 0000 0004 this gives 'cardNumber: **** 0004', and a plain flag gives 'loadingBanners:
    // false'.
    const parts = KEYS.map((key) => `${key}: ${special[key] ?? fieldText(state[key])}`);
    return `ArdHotelRoomsInfoState(${parts.join(', ')})`;
  },
};
