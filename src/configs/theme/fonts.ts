import { Platform } from 'react-native';

/**
 * The application's font families. Each is a font asset of the application under that very
 * name: DM Sans (a clean geometric sans) behind "Primary", Lora (a text serif drawn for reading
 * on screens) behind "Secondary", and Jost for the loyalty balance and the earning line. The
 * Android build embeds them as font families with weights (the font plugin in app.json); the web
 * declares them before the first text is drawn (load_fonts.web.ts).
 */
export type FontFamily = 'Primary' | 'Secondary' | 'Jost';

export type FontWeight = 300 | 400 | 500 | 600 | 700;

/** The weights bundled for each family: those the text styles draw in it. */
export const BUNDLED_WEIGHTS: Readonly<Record<FontFamily, readonly FontWeight[]>> = {
  Primary: [300, 400, 500, 600, 700],
  Secondary: [400, 600, 700],
  Jost: [400, 600],
};

// On the web a generic family of the same kind stands behind each, for a file that failed to load.
const WEB_FALLBACK: Readonly<Record<FontFamily, string>> = {
  Primary: 'sans-serif',
  Secondary: 'serif',
  Jost: 'sans-serif',
};

/** The style value naming each family; every text style and view goes through this table. */
export const FONT_FAMILIES: Readonly<Record<FontFamily, string>> = {
  Primary: familyValue('Primary'),
  Secondary: familyValue('Secondary'),
  Jost: familyValue('Jost'),
};

function familyValue(family: FontFamily): string {
  return Platform.OS === 'web' ? `${family}, ${WEB_FALLBACK[family]}` : family;
}
