import type { TextInputFormatter } from '../../../../utils';
import { FirstUpperCaseTextFormatter } from '../../../../utils';

/** The characters the message refuses (the hyphen, "'" and "’" stay allowed). */
const REFUSED = /[@$()*+,./:;<>=?[\]^_~{}#%&!"\\|\u2018]/g;

export const denyMessageCharacters: TextInputFormatter = (_old, next) => {
  const text = next.text.replace(REFUSED, '');
  if (text === next.text) return next;
  return { ...next, text, selection: { start: text.length, end: text.length } };
};

/** The message field's formatters: a capital first letter, no refused characters. */
export const MESSAGE_FORMATTERS = [FirstUpperCaseTextFormatter, denyMessageCharacters] as const;
