/*
 * Lists the selectable theme modes with their texts and looks up the explanation that belongs to a
 * mode.
 */
import type { ThemeMode } from '../../../configs';

export type ThemeOption = {
  readonly mode: ThemeMode;
  readonly label: string;
  /** Shown under the options while this mode is chosen. */
  readonly explanation: string;
};

/** In display order. */
export const THEME_OPTIONS: readonly ThemeOption[] = [
  {
    mode: 'system',
    label: 'System',
    explanation: 'System mode is based on the mode set in your device settings',
  },
  { mode: 'light', label: 'Light', explanation: 'Switched to Light Mode' },
  { mode: 'dark', label: 'Dark', explanation: 'Switched to Dark Mode' },
];

export function explanationOf(mode: ThemeMode): string {
  // A mode without an entry in the list gives an empty string, so callers never have to handle
  // undefined.
  return THEME_OPTIONS.find((option) => option.mode === mode)?.explanation ?? '';
}
