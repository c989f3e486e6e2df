import type { TextEditingValue, TextInputFormatter } from '../../utils';
import { NO_RANGE, Validators } from '../../utils';

function collapsedAt(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length }, composing: NO_RANGE };
}

/** Made once: every key of most fields passes this filter. */
const DENIED = new RegExp(Validators.regexpEmoji.source, 'g');

/** Removes every character that `Validators.regexpEmoji` matches. */
export const denyEmojiFormatter: TextInputFormatter = (_old, next) => {
  if (!Validators.regexpEmoji.test(next.text)) return next;
  return collapsedAt(next.text.replace(DENIED, ''));
};

export const digitsOnlyFormatter: TextInputFormatter = (_old, next) => {
  const text = next.text.replace(/\D/g, '');
  return text === next.text ? next : collapsedAt(text);
};

/** At most `max` characters (code points, so an accented letter or a symbol counts once). */
export function lengthLimitFormatter(max: number): TextInputFormatter {
  return (old, next) => {
    const chars = Array.from(next.text);
    if (chars.length <= max) return next;
    // A field already full keeps what it had rather than losing its end to the paste.
    if (Array.from(old.text).length === max) return old;
    return collapsedAt(chars.slice(0, max).join(''));
  };
}

/** One edit through the formatters in order, each seeing the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldText: string,
  newText: string,
): string {
  const old = collapsedAt(oldText);
  let value = collapsedAt(newText);
  for (const format of formatters) value = format(old, value);
  return value.text;
}
