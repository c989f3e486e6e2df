/**
 * Each word's first letter in upper case (a word starts the text or follows a blank or "("):
 * "10 may 2031" reads "10 May 2031". Upper-casing leaves anything but a letter as it is, so no
 * letter class is needed: a Unicode letter class cost a page's first frame about 15 ms at 4x.
 */
export const capitalizeWords = (text: string): string =>
  text.replace(
    /(^|[\s(])([^\s(])/gu,
    (_m, lead: string, first: string) => lead + first.toUpperCase(),
  );
