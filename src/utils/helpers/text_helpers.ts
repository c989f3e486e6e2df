import { removeSeconds as cutSeconds } from '../../models';
import { capitalizeFirstLetter } from '../extensions/string_extension';

export { processDescription } from '../../models';

/** First character upper case, the rest lower case; the empty text stays empty. */
export const capitalizeFirstCharacter = capitalizeFirstLetter;

/** Removes tags and character entities; the letters around an entity join up. */
export function stripHtmlIfNeeded(text: string): string {
  return text.replace(/<[^>]*>|&[^;]+;/g, '');
}

export function replaceWhitespacesUsingRegex(text: string): string {
  return text.replace(/\s+/g, '');
}

/** "1. 2. 3. " so that screen readers read the digits one by one. */
export function splitTextByDots(text: string): string {
  return Array.from(text, (character) => `${character}. `).join('');
}

/** "12:30:00" gives "12:30"; a text without seconds, or one that starts with ":", is kept. */
export function removeSeconds(time: string | null | undefined): string | null {
  if (time === null || time === undefined) return null;
  if (time.indexOf(':') < 1) return time;
  return cutSeconds(time);
}

/** `base` + `path`, or null when the path is absent or blank. */
export function processFullUrl(path: string | null | undefined, base: string): string | null {
  if (path === null || path === undefined || path.trim() === '') return null;
  return base + path;
}
