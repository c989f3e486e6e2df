/*
 * Holds the style switches that differ between the default look and the new design, with helpers
 * for screens. Default is one frozen object shared by its readers, whereas newDesign builds a new
 * preset for the edition code on each call. Callers pass the preset they hold to backArrowIcon,
 * which turns its arrow type into an asset path.
 */
import type { BackArrowType } from './config_enums';
import type { TextStyle } from './theme/text_style';
import { textStyle } from './theme/text_style';

/** The edition's style preset: switches that screens read. */
export type UIConfig = Readonly<{
  appBarElevated: boolean;
  backArrowType: BackArrowType;
  buttonHeight: number;
  childAgeLabel: string;
  useNewGuestSelector: boolean;
  buttonTextStyle: TextStyle;
}>;

/**
 * The Record type demands an icon for each arrow type, so a new BackArrowType does not compile
 * until it has one here.
 */
export const BACK_ARROW_ICONS: Readonly<Record<BackArrowType, string>> = {
  original: 'assets/images/icons/back_arrow_icon.svg',
  newDesign: 'assets/images/icons/arrow_left.svg',
};

export const UIConfig = {
  Default: Object.freeze({
    appBarElevated: true,
    backArrowType: 'original',
    buttonHeight: 40,
    childAgeLabel: 'Age of Child',
    useNewGuestSelector: false,
    buttonTextStyle: textStyle('Primary', 14, 600, 0.3, 1.57),
  }) as UIConfig,
  /** The new design; the second edition's buttons use a larger text. */
  newDesign: (editionCode: string): UIConfig => ({
    appBarElevated: false,
    backArrowType: 'newDesign',
    buttonHeight: 54,
    childAgeLabel: 'Children',
    useNewGuestSelector: true,
    buttonTextStyle: textStyle('Primary', editionCode === 'ARD' ? 18 : 16, 400, 0.5, 1.5),
  }),
  backArrowIcon: (ui: UIConfig): string => BACK_ARROW_ICONS[ui.backArrowType],
  processTitle: (title: string): string => title.toUpperCase(),
};
