import { stripTagsAndEntities } from './safe_html_tree';

const WINDOW = 10;
const ATTEMPTS = 10;

export const MORE_LINK = '<a href="expand">More</a>';
export const LESS_LINK = '<a href="collapse">Less</a>';

/**
 * A cut must not split markup: inside a tag or a character entity it moves back to where that
 * tag or entity starts, so the shortened text never shows half a tag or swallows the link.
 */
export function cutOutsideMarkup(html: string, end: number): number {
  let cut = end;
  const lt = html.lastIndexOf('<', cut - 1);
  if (lt >= 0 && lt > html.lastIndexOf('>', cut - 1) && /^<[a-zA-Z/!]/.test(html.slice(lt))) {
    if (html.indexOf('>', cut) >= 0) cut = lt;
  }
  const amp = html.lastIndexOf('&', cut - 1);
  if (amp >= 0) {
    const entity = /^&(#\d{1,7}|#x[0-9a-fA-F]{1,6}|[a-zA-Z][a-zA-Z0-9]{0,31});/.exec(
      html.slice(amp),
    );
    if (entity !== null && amp + entity[0].length > cut) cut = amp;
  }
  return cut;
}

/**
 * The collapsed description: the HTML up to where the last kept plain characters occur, then
 * " ... " and the "More" link; null when the whole text is within the maximum length.
 */
export function collapsedDescriptionHtml(html: string, maxLength: number): string | null {
  const plain = stripTagsAndEntities(html);
  if (maxLength >= plain.length) return null;
  const kept = Math.min(plain.length, maxLength);
  let probe = plain.slice(0, kept);
  let position = -1;
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    const window = probe.length < WINDOW ? '' : probe.slice(-WINDOW);
    position = html.indexOf(window);
    probe = probe.slice(0, -1);
    if (position >= 0) break;
  }
  const end = position > 0 ? position + WINDOW : kept;
  return `${html.slice(0, cutOutsideMarkup(html, end))} ... ${MORE_LINK}`;
}

export function expandedDescriptionHtml(html: string): string {
  return `${html} ${LESS_LINK}`;
}

// The measuring text of an expandable block: these tags, in this order, become line breaks or
// nothing; every other tag and entity is laid out as the characters it is written with.
const SIMPLIFIED: readonly (readonly [string, string])[] = [
  ['<p>', '\n'],
  ['<br>', '\n'],
  ['</p>', ''],
  ['<ul>', ''],
  ['</ul>', ''],
  ['<li>', '\n'],
  ['</li>', ''],
  ['<strong>', ''],
  ['</strong>', ''],
];

export function measuringTextOf(html: string): string {
  return SIMPLIFIED.reduce((text, [tag, by]) => text.split(tag).join(by), html);
}

/**
 * The collapsed expandable block: the first `cut` characters of the HTML itself and "...", when
 * the cut lies before the plain text's end; else the whole HTML.
 */
export function collapsedExpandableHtml(html: string, cut: number): string {
  const plainLength = stripTagsAndEntities(html).length;
  if (cut >= plainLength) return html;
  return `${html.slice(0, cutOutsideMarkup(html, Math.min(plainLength, cut)))}...`;
}

/**
 * The search for the first prefix of the measuring text that takes more lines than the limit.
 * A longer prefix never takes fewer lines, so halving the range finds the same prefix as trying
 * each length in turn, in a dozen layouts instead of one per character.
 */
export type PrefixSearch =
  | Readonly<{ kind: 'probe'; probe: number; below: number; above: number | null }>
  | Readonly<{ kind: 'done'; cut: number | null }>;

/** The first prefix to lay out: the longest one the rule tries (the text less its last character). */
export function startPrefixSearch(length: number): PrefixSearch {
  // The empty prefix takes no line, so a text of one character is never cut.
  if (length <= 1) return { kind: 'done', cut: null };
  return { kind: 'probe', probe: length - 1, below: 0, above: null };
}

export function nextPrefixSearch(search: PrefixSearch, exceeds: boolean): PrefixSearch {
  if (search.kind === 'done') return search;
  const { probe } = search;
  if (search.above === null && !exceeds) return { kind: 'done', cut: null };
  const below = exceeds ? search.below : probe;
  const above = exceeds ? probe : (search.above as number);
  if (above - below <= 1) return { kind: 'done', cut: above };
  return { kind: 'probe', probe: Math.floor((below + above) / 2), below, above };
}
