import { enumByWire, enumText } from '../../../core/json';
import { UIConfig } from '../../../configs';

export const EDIT_MODES = ['INITIAL', 'CHECK_IN_EDIT', 'CHECK_OUT_EDIT', 'SINGLE_DAY'] as const;

/**
 * How the date picker was opened. `SINGLE_DAY` picks one day; the other three pick a stay and
 * behave alike on the screen (callers say which of their fields was tapped).
 */
export type EditMode = (typeof EDIT_MODES)[number];

const byName = enumByWire(
  Object.fromEntries(EDIT_MODES.map((name) => [name, name])) as Record<EditMode, EditMode>,
);

export const EditMode = {
  values: EDIT_MODES,

  toText: (mode: EditMode): string => enumText('EditMode', mode),

  /** An unknown name throws `ArgumentError` quoting it and listing the four. */
  fromName: (name: string): EditMode => byName.byWire(name),

  isSingleDay: (mode: EditMode): boolean => mode === 'SINGLE_DAY',

  appBarTitle: (mode: EditMode): string =>
    UIConfig.processTitle(mode === 'SINGLE_DAY' ? 'Select your date' : 'Select your dates'),
};
