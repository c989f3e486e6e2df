/*
 * Defines the two address types and converts between their names and the labels a picker shows.
 * Labels come from one table, and both look-ups throw ArgumentError for a text they do not know.
 */
import { ArgumentError, enumText } from '../../core/json';

export const ADDRESS_TYPES = ['HOME', 'BUSINESS'] as const;
export type AddressType = (typeof ADDRESS_TYPES)[number];

const LABELS: Readonly<Record<AddressType, string>> = { HOME: 'Home', BUSINESS: 'Business' };

export const AddressType = {
  values: ADDRESS_TYPES,

  /** The picker's entries; the empty first entry stands for no type chosen. */
  descriptions: ['', ...ADDRESS_TYPES.map((type) => LABELS[type])] as readonly string[],

  label(type: AddressType): string {
    return LABELS[type];
  },

  // The match is case-sensitive: "HOME" is found, "home" throws.
  valueOf(text: string): AddressType {
    const found = ADDRESS_TYPES.find((type) => type === text);
    if (found === undefined) throw new ArgumentError(`${text} is not a valid Address`);
    return found;
  },

  // The empty first picker entry matches no label and throws, so handle "no type chosen" before
  // calling.
  descriptionOf(label: string): AddressType {
    const found = ADDRESS_TYPES.find((type) => LABELS[type] === label);
    if (found === undefined) throw new ArgumentError(`${label} is not a valid Address`);
    return found;
  },

  toText(type: AddressType): string {
    return enumText('AddressType', type);
  },
};
