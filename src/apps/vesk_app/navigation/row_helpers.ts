import type { RouteKind } from '../../../core/navigation';

import type { ArgForm, DesignFlags, HolderSpec } from './route_row';

export const NONE: ArgForm = { form: 'none' };
export const TEXT_OR_EMPTY: ArgForm = { form: 'text', absent: 'empty' };
export const TEXT_OR_NONE: ArgForm = { form: 'text', absent: 'none' };

export const required = (record: string): ArgForm => ({ form: 'json', record, absent: 'required' });
export const orNone = (record: string): ArgForm => ({ form: 'json', record, absent: 'none' });
export const orDefault = (record: string): ArgForm => ({ form: 'json', record, absent: 'default' });
export const object = (type: string): ArgForm => ({ form: 'object', type });

export const fromContainer = (name: string): HolderSpec => ({ name, source: 'container' });
export const byValue = (name: string): HolderSpec => ({ name, source: 'byValue' });
export const PROPERTY_OF_TABLE: HolderSpec = { name: 'HotelPropertyCubit', source: 'tabGroup' };
export const PROPERTY_OF_GROUP: HolderSpec = { name: 'HotelPropertyCubit', source: 'currentGroup' };

export const fade = (inMs: number, outMs = 200): RouteKind => ({ type: 'fade', inMs, outMs });

/** The older screen when neither new-design flag is set. */
export const oldOr =
  (older: string, current: string) =>
  (flags: DesignFlags): string =>
    flags.showOldDesign ? older : current;

/** The second edition and the older design share the older account screens. */
export const ardOrOldOr =
  (older: string, current: string) =>
  (flags: DesignFlags): string =>
    flags.editionCode === 'ARD' || flags.showOldDesign ? older : current;

const encoder = typeof TextEncoder === 'undefined' ? null : new TextEncoder();

/** Bytes of a text in UTF-8 (a lone surrogate counts as the 3 bytes of its replacement). */
export function utf8Length(text: string): number {
  // The encoder is native: a hotel's record is tens of thousands of characters.
  if (encoder !== null) return encoder.encode(text).length;
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}
