import { cardExpiryParts } from '../../ard_models';

/*
 * Any single UTF-16 code unit outside the allowed ranges; characters outside the basic plane
 * (emoji among them) match through their surrogate halves.
 */
const EMOJI =
  /[^\u0020-\u007E\u00A0-\u00BE\u0080-\u009F\u2000-\u201F\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\r\n]/;

/** The same set, global, for removing every match; `replace` starts a global pattern from 0. */
const EMOJI_ALL = new RegExp(EMOJI.source, 'g');

/** Blanks may separate the digit groups; nothing else but digits. */
const CARD_NUMBER = /^\d+$/;

export const Validators = {
  /** Matches one denied character (no global flag, so `test` keeps no state between calls). */
  regexpEmoji: EMOJI,

  /** The input as it is typed or pasted, every denied character removed. */
  denyEmoji: (text: string): string => text.replace(EMOJI_ALL, ''),

  /** Strictly "MM/YY" with a month from 01 to 12. */
  isCardExpiry: (text: string): boolean => cardExpiryParts(text, new Date()) !== null,

  /** Digits only, once the blanks between groups are dropped. */
  isCardNumber: (text: string): boolean => CARD_NUMBER.test(text.replace(/ /g, '')),
};
