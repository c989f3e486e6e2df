/**
 * Applies a mask such as "(###) ###-####": "#" takes the next digit, "A" the next letter, "*"
 * the next letter or digit; other mask characters are written as they are, and only while input
 * remains. Input characters that fit no slot are dropped.
 */
export function formatWithMask(text: string, mask: string): string {
  const input = Array.from(text);
  let read = 0;
  let out = '';
  for (const slot of mask) {
    if (read >= input.length) break;
    if (slot === '#' || slot === 'A' || slot === '*') {
      while (read < input.length && !fitsSlot(input[read], slot)) read += 1;
      if (read >= input.length) break;
      out += input[read];
      read += 1;
    } else {
      out += slot;
      if (input[read] === slot) read += 1;
    }
  }
  return out;
}

function fitsSlot(character: string, slot: string): boolean {
  if (slot === '#') return /^\d$/.test(character);
  if (slot === 'A') return /^\p{L}$/u.test(character);
  return /^[\p{L}\d]$/u.test(character);
}

/** The characters typed into the slots, without the mask's own characters. */
export function unmask(text: string, mask: string): string {
  const fixed = new Set(Array.from(mask).filter((c) => c !== '#' && c !== 'A' && c !== '*'));
  return Array.from(text)
    .filter((c) => !fixed.has(c))
    .join('');
}
