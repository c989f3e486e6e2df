import { Platform } from 'react-native';

export type FontFamily = 'Primary' | 'Secondary';

export type FontWeight = 300 | 400 | 500 | 600 | 700;

const SYSTEM_SANS_WEB =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/**
 * The application's two families. No font files ship yet, so both are the system's sans-serif;
 * bundling fonts later changes only this table.
 */
export const FONT_FAMILIES: Readonly<Record<FontFamily, string>> = {
  Primary: Platform.OS === 'web' ? SYSTEM_SANS_WEB : 'sans-serif',
  Secondary: Platform.OS === 'web' ? SYSTEM_SANS_WEB : 'sans-serif',
};
