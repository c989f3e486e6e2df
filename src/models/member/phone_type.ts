/*
 * Defines the phone types and converts between their names and the labels of the phone inputs. The
 * order of PHONE_TYPES is also the picker order.
 */
import { ArgumentError, enumText } from '../../core/json';

export const PHONE_TYPES = ['HOME', 'MOBILE', 'BUSINESS', 'FAX'] as const;
export type PhoneType = (typeof PHONE_TYPES)[number];

/**
 * Labels must stay distinct, because descriptionOf returns the first type whose label matches.
 */
const LABELS: Readonly<Record<PhoneType, string>> = {
  HOME: 'Home - Landline',
  MOBILE: 'Home - Mobile',
  BUSINESS: 'Business',
  FAX: 'Fax',
};

export const PhoneType = {
  values: PHONE_TYPES,

  /** The labels of the phone inputs, in picker order. */
  phoneTypes: PHONE_TYPES.map((type) => LABELS[type]) as readonly string[],

  label(type: PhoneType): string {
    return LABELS[type];
  },

  /** By exact name. */
  valueOf(text: string): PhoneType {
    // Letter case counts: "FAX" is found, "fax" throws.
    const found = PHONE_TYPES.find((type) => type === text);
    if (found === undefined) throw new ArgumentError(`${text} is not a valid PhoneType`);
    return found;
  },

  /** By exact label. */
  descriptionOf(label: string): PhoneType {
    // Expects the whole label, so "Home - Mobile" gives MOBILE while "Home" throws.
    const found = PHONE_TYPES.find((type) => LABELS[type] === label);
    if (found === undefined) throw new ArgumentError(`${label} is not a valid PhoneType`);
    return found;
  },

  toText(type: PhoneType): string {
    return enumText('PhoneType', type);
  },
};
