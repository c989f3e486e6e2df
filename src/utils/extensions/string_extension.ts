/** The empty text stays empty; otherwise the first character upper case, the rest lower case. */
export function capitalizeFirstLetter(text: string): string {
  if (text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function containDigit(text: string): boolean {
  return /[0-9]/.test(text);
}

export function containLetter(text: string): boolean {
  return /[a-zA-Z]/.test(text);
}

/** The 34 symbols a password rule counts, typographic single quotes among them. */
export const PASSWORD_SYMBOLS = '@$()*+,-./:;<>=?[]^_~{}#%&!|`"\\\u2018\u2019\'';

export function containSymbol(text: string): boolean {
  return Array.from(text).some((character) => PASSWORD_SYMBOLS.includes(character));
}
