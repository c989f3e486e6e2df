import type { CreditCard, Country, Hotel, PersonTitle } from '../../models';
import { fieldText } from '../../core/json';

import type {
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
  ArdAddonInfo,
  ArdBookingBanner,
  ArdCreateBookingResponse,
  ArdDetailedHotel,
  ArdDetailedReservation,
  ArdGlobalSiteDesigns,
} from '../../ard_models';
import {
  CARD_GUARANTEE_LABEL_NO_PREPAYMENT,
  CARD_GUARANTEE_LABEL_PREPAYMENT,
  CONSENT_BUTTON_TEXT,
  GUEST_DETAILS_CHECKBOX_NEWSLETTER,
} from './booking_form_texts';
import { EQUALITY, fieldTexts, same } from './ard_hotel_rooms_info_state_fields';
import type { HintOverlayKey } from './hint_overlay_key';
import { pureFormInputs } from './pure_form_inputs';
import {
  ardHotelRoomsInfoStateFromJson,
  ardHotelRoomsInfoStateToJson,
} from './ard_hotel_rooms_info_state_json';

/**
 * The second edition's booking flow: rooms and rates being booked, stay dates, contents of the
 * booking screens, the guest, card and consent fields, and the flow's flags and step. Replaced
 * as a whole on every change; kept across process death in its JSON form, which never holds
 * the card fields.
 */
export type ArdHotelRoomsInfoState = {
  readonly loadingBanners: boolean;
  readonly loadingHotelInfo: boolean;
  readonly loadingRoomsInfo: boolean;
  readonly loadingAddonsInfo: boolean;
  readonly creatingBooking: boolean;
  readonly cancellingBooking: boolean;
  readonly isLoadingReservation: boolean;
  readonly showConfirmationBanner: boolean;
  readonly allBookingRoomsConfirmed: boolean;
  readonly isModifyStayMode: boolean;
  readonly showBanners: boolean;
  readonly showLoyaltyUnavailableBanner: boolean;
  readonly showTaxInclusive: boolean;
  readonly showLessYourStay: boolean;
  /** Index into `bookingRooms` of the room being chosen. */
  readonly currentRoom: number;
  readonly bookingBanners: readonly ArdBookingBanner[];
  readonly roomInfoList: readonly ArdRoomInfo[];
  /** One entry per room of the search, in the search's order. */
  readonly bookingRooms: readonly ArdBookingSelectedRoom[];
  readonly isLoadingSuggestedBookingRooms: boolean;
  readonly isRoomCountUpdated: boolean;
  readonly suggestedBookingRooms: readonly ArdBookingSelectedRoom[];
  readonly countries: readonly Country[];
  readonly availabilityCurrency: string;
  readonly bookingStep: BookingSteps;
  readonly mixedRatesBookingInfoSteps: MixedRatesBookingInfoSteps;
  readonly addonsInfoList: readonly ArdAddonInfo[];
  readonly bookingBanner: ArdBookingBanner | null;
  readonly loyaltyUnavailableBanner: ArdGlobalSiteDesigns | null;
  readonly ardDetailedHotel: ArdDetailedHotel | null;
  /** The brand hotel record. */
  readonly hotel: Hotel | null;
  readonly ardDetailedReservation: ArdDetailedReservation | null;
  readonly ardCreateBookingResponse: ArdCreateBookingResponse | null;
  readonly promoCode: ArdPromoCode | null;
  readonly ardHotelCode: string | null;
  readonly errorMessage: string | null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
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
  readonly hotelPaymentTypes: readonly string[];
  readonly titles: readonly PersonTitle[];
  readonly selectedTitle: PersonTitle | null;
  readonly profileCountry: Country | null;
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

type Key = keyof ArdHotelRoomsInfoState;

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

const INITIAL = Object.freeze(initial());

const KEYS = Object.keys(INITIAL) as Key[];

export const ArdHotelRoomsInfoState = {
  /** The default of the holder and of the restorable value. */
  initial: (): ArdHotelRoomsInfoState => INITIAL,

  fromJson: ardHotelRoomsInfoStateFromJson,
  toJson: ardHotelRoomsInfoStateToJson,

  create: (fields: Partial<ArdHotelRoomsInfoState> = {}): ArdHotelRoomsInfoState =>
    ArdHotelRoomsInfoState.copyWith(INITIAL, fields),

  /** An omitted (or undefined) field keeps its value; an explicit null clears a nullable one. */
  copyWith(
    state: ArdHotelRoomsInfoState,
    changes: Partial<ArdHotelRoomsInfoState>,
  ): ArdHotelRoomsInfoState {
    const next: Record<string, unknown> = { ...state };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined) next[key] = value;
    }
    return next as ArdHotelRoomsInfoState;
  },

  equals(a: ArdHotelRoomsInfoState, b: ArdHotelRoomsInfoState): boolean {
    if (a === b) return true;
    return KEYS.every((key) => {
      const eq = (EQUALITY[key] ?? same) as (x: unknown, y: unknown) => boolean;
      return eq(a[key], b[key]);
    });
  },

  /** Every field in declaration order; card number masked, expiry and holder hidden. */
  toText(state: ArdHotelRoomsInfoState): string {
    const special = fieldTexts(state);
    const parts = KEYS.map((key) => `${key}: ${special[key] ?? fieldText(state[key])}`);
    return `ArdHotelRoomsInfoState(${parts.join(', ')})`;
  },
};
