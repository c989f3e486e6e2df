const PAINT_ATTRIBUTE = /\b(fill|stroke|stop-color)\s*=\s*(["'])(?!none\2)[^"']*\2/gi;
const PAINT_STYLE = /\b(fill|stroke|stop-color)\s*:\s*(?!none\b)[^;"'}]+/gi;

/**
 * The picture with every painted colour replaced by one colour (what a source-in colour
 * filter shows); unpainted parts ("none") stay unpainted. Paths without a paint of their own
 * take the colour from the root.
 */
export function tintSvg(xml: string, color: string): string {
  const painted = xml
    .replace(
      PAINT_ATTRIBUTE,
      (_, name: string, quote: string) => `${name}=${quote}${color}${quote}`,
    )
    .replace(PAINT_STYLE, (_, name: string) => `${name}:${color}`);
  return painted.replace(/<svg\b/i, `<svg fill="${color}"`);
}
