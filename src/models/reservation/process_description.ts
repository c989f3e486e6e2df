/** Bullet lines: the non-empty texts, each trimmed, behind "•  ", one per line. */
export function processDescription(texts: readonly (string | null)[]): string {
  return texts
    .filter((text): text is string => text !== null && text.length > 0)
    .map((text) => `•  ${text.trim()}`)
    .join('\n');
}
