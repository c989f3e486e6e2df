/* The second edition's records the rooms-info state holds. */
export {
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
