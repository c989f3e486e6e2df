/** Nothing to load on Android: the build embeds the font files (the font plugin in app.json). */
export function loadFonts(): Promise<void> {
  return Promise.resolve();
}
