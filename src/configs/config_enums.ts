/*
 * Lists the values allowed for several configuration settings and pairs each list with a type and
 * a lookup of the same name. The `as const` array is the source of both, so a value added there
 * reaches the type and the lookup together.
 */
import { enumByName } from '../core/json';

export const PARTNER_HOTELS_FILTER_VALUES = ['NEVER', 'WHEN_NO_RESULTS', 'ALWAYS'] as const;
export type PartnerHotelsFilter = (typeof PARTNER_HOTELS_FILTER_VALUES)[number];
/**
 * The text starts with a space because the rejected name goes before it, as in "VESK_PRD is not a
 * valid Env value".
 */
export const PartnerHotelsFilter = enumByName(
  PARTNER_HOTELS_FILTER_VALUES,
  ' is not a valid PartnerHotelsFilter value',
);

export const BOOKING_ENGINE_VALUES = ['OWS'] as const;
export type BookingEngine = (typeof BOOKING_ENGINE_VALUES)[number];
export const BookingEngine = enumByName(
  BOOKING_ENGINE_VALUES,
  ' is not a valid BookingEngine value',
);

export const CHECK_IN_ENGINE_VALUES = ['NONE'] as const;
export type CheckInEngine = (typeof CHECK_IN_ENGINE_VALUES)[number];
export const CheckInEngine = enumByName(
  CHECK_IN_ENGINE_VALUES,
  ' is not a valid CheckInEngine value',
);

export const BACK_ARROW_TYPE_VALUES = ['original', 'newDesign'] as const;
export type BackArrowType = (typeof BACK_ARROW_TYPE_VALUES)[number];
export const BackArrowType = enumByName(
  BACK_ARROW_TYPE_VALUES,
  ' is not a valid BackArrowType value',
);

export const THEME_TYPE_VALUES = ['light', 'dark'] as const;
export type ThemeType = (typeof THEME_TYPE_VALUES)[number];
export const ThemeType = enumByName(THEME_TYPE_VALUES, ' is not a valid ThemeType value');
