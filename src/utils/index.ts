// The shell's helpers, extensions, converters, validators and input formatters.
export {
  BookableJsonConverter,
  ListOfBookablesJsonConverter,
} from './helpers/bookable_json_converter';
export {
  getAPIFormattedCardExpiration,
  getFormattedCardExpirationDate,
} from './helpers/card_expiration';
export {
  AfterFirstFrame,
  afterPaint,
  afterPaintInTurn,
  usePainted,
  usePaintedInSlices,
  usePaintedInTurn,
} from './helpers/after_paint';
export { drawNow } from './helpers/draw_now';
export { ColorToJsonConverter } from './helpers/color_to_json_converter';
export { formatCurrency, formatCurrencyNoDecimals } from './helpers/currency_formatters';
export {
  dateFormatConversion,
  getDateSemantics,
  getDateSemanticsFromDateFormat,
  getDetailedVisitorsInfo,
  getFormattedStayNightsCount,
  getFormattedTime,
  getToday,
} from './helpers/date_texts';
export type { DateTimeJson } from './helpers/date_time_json';
export { dateTimeFromJson, dateTimeToJson } from './helpers/date_time_json';
export { hideKeyboard } from './helpers/hide_keyboard';
export {
  findArdHotelByIdOrNull,
  findHotelById,
  findHotelByIdOrNull,
  findHotelByCodeOrNull,
} from './helpers/hotel_lookups';
export {
  createCoordinatesUri,
  launchCoordinates,
  launchPhone,
  openEmailApp,
  openMapDirections,
  preparePhoneUrl,
} from './helpers/launch_helpers';
export { processJsonList } from './helpers/process_json_list';
export type { CalendarEventFields } from './helpers/save_to_calendar';
export {
  reservationEventDescription,
  saveEventToCalendar,
  saveReservationToCalendar,
} from './helpers/save_to_calendar';
export type { GraphqlFailure } from './helpers/server_helpers';
export { getLoExpStatus, getSort, parseGraphqlQueryResult } from './helpers/server_helpers';
export {
  capitalizeFirstCharacter,
  processDescription,
  processFullUrl,
  removeSeconds,
  replaceWhitespacesUsingRegex,
  splitTextByDots,
  stripHtmlIfNeeded,
} from './helpers/text_helpers';
export type { VideoConfigFetch } from './helpers/video_config_port';
export { VideoConfigHttpError, fetchVideoConfig } from './helpers/video_config_port';
export type { VimeoThumbnailOptions } from './helpers/vimeo_video';
export {
  VIDEO_PLAYER_ORIGIN,
  VimeoVideoData,
  getVimeoVideoThumbnail,
  parseVimeoVideoUrl,
} from './helpers/vimeo_video';
export type { RestorablePushOptions } from './extensions/app_context_x';
export { restorablePushNamed, topPadding } from './extensions/app_context_x';
export { pushRestorableRoute } from './extensions/app_restorable_route_x';
export { apiDateFormat } from './extensions/date_time_extension';
export { groupBy } from './extensions/group_by_x';
export { jsonRoundTrip } from './extensions/json_round_trip';
export { filterByBookingStatus } from './extensions/list_of_promotions_x';
export {
  PASSWORD_SYMBOLS,
  capitalizeFirstLetter,
  containDigit,
  containLetter,
  containSymbol,
} from './extensions/string_extension';
export { unique } from './extensions/uniqueness_x';
export { toPreferredCurrency } from './extensions/zova_price_x';
export { Validators } from './validators/validators';
export { formatCardExpiry, formatCardNumber } from './formatters/card_formatters';
export type { CardType, CardTypeInfo } from './formatters/card_type';
export { CARD_TYPES, cardTypeOf, cardTypesOf } from './formatters/card_type';
export { FirstUpperCaseTextFormatter } from './formatters/first_upper_case_text_formatter';
export { formatWithMask, unmask } from './formatters/mask_formatter';
export type {
  TextEditingValue,
  TextInputFormatter,
  TextRange,
} from './formatters/text_editing_value';
export { NO_RANGE } from './formatters/text_editing_value';
export { BrandPropertySpaGymX } from './property_conversions/brand_spa_to_property';

// The page-model conversions the property state holder uses.
export { HotelX } from './property_conversions/hotel_to_property';
export { ArdDetailedHotelX, ArdRoomInfoX } from './property_conversions/ard_hotel_to_property';
export { ArdRestaurantX, ArdSpaOptionX } from './property_conversions/ard_outlets_to_property';
