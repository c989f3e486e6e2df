/*
 * Gives the colour configuration its starting state: the shapes of its values, a few fixed
 * colours, and factories for the slots and the brand table. `ConfigColors` calls both factories
 * when its static fields are set up and again on a test reset, and `init` then overwrites slots in
 * place. Each call builds a new object, so values written into one set do not leak into the next.
 */
import { BrandConfig } from './brand_config';
import type { Argb } from './argb_color';
import { GREY, WHITE } from './argb_color';

export const fieldsErrorColor: Argb = 0xffb31919;
export const WIRE_GREY: Argb = 0xffcacaca;

/**
 * Used for the brand slot and for both colours of the default brand, so `brandSlot` and `tlxBrand`
 * agree until `init` runs.
 */
const DEFAULT_BRAND_COLOR: Argb = 0xffb5a191;

export type MaterialSwatch = Readonly<{
  value: Argb;
  shades: Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, Argb>>;
}>;

export type LinearGradientSpec = Readonly<{
  colors: readonly string[];
  locations: readonly number[];
  start: Readonly<{ x: number; y: number }>;
  end: Readonly<{ x: number; y: number }>;
}>;

export type ConfigColorsInit = Readonly<{
  bottomBarSelectedColor: Argb;
  brandColor: Argb;
  /**
   * Order matters: the first entry becomes the default brand, and an empty map makes `init` throw.
   */
  brandConfig: ReadonlyMap<string, BrandConfig>;
  buttonTextColor: Argb;
  outlinedButtonColor: Argb;
  outlinedButtonColorDark: Argb;
  primaryColor: Argb;
  secondaryContainerColorDark: Argb;
  textColor: Argb;
}>;

export type Slots = {
  tlxBrand: Argb;
  tlxPrimary: Argb;
  tlxTextColor: Argb;
  tlxTextColorDark: Argb;
  tlxIconRegularDark: Argb;
  tlxButtonTextColorDark: Argb;
  tlxOutlinedButtonColorDark: Argb;
  tlxSecondaryContainerDark: Argb;
  tlxTertiaryContainerDark: Argb;
  tlxCardColorLight: Argb;
  tlxCardColorDark: Argb;
  // A default that names another slot takes that slot's value at its own first read.
  tlxIconRegular: Argb | null;
  /**
   * Falls back to the current brand's main colour, not to a slot. The first read stores it, so a
   * later brand switch leaves it as it was.
   */
  bottomBarSelectedColor: Argb | null;
  tlxButtonTextColor: Argb | null;
  tlxOutlinedButtonColor: Argb | null;
  tlxTextDisabledColor: Argb | null;
  tlxTextDisabledColorDark: Argb | null;
  tlxInvertedButtonTextColor: Argb | null;
  tlxInputFieldsTextColor: Argb | null;
};

export const defaultSlots = (): Slots => ({
  tlxBrand: DEFAULT_BRAND_COLOR,
  tlxPrimary: WHITE,
  tlxTextColor: 0xff010f2a,
  tlxTextColorDark: WHITE,
  tlxIconRegularDark: WHITE,
  tlxButtonTextColorDark: WHITE,
  tlxOutlinedButtonColorDark: WHITE,
  tlxSecondaryContainerDark: 0xff35373a,
  tlxTertiaryContainerDark: 0xff35373a,
  tlxCardColorLight: GREY[50],
  tlxCardColorDark: GREY[900],
  tlxIconRegular: null,
  bottomBarSelectedColor: null,
  tlxButtonTextColor: null,
  tlxOutlinedButtonColor: null,
  tlxTextDisabledColor: null,
  tlxTextDisabledColorDark: null,
  tlxInvertedButtonTextColor: null,
  tlxInputFieldsTextColor: null,
});

export const defaultTable = (): ReadonlyMap<string, BrandConfig> =>
  new Map([
    [
      'ARD',
      BrandConfig.create('assets/images/brand_logo.png', DEFAULT_BRAND_COLOR, DEFAULT_BRAND_COLOR),
    ],
  ]);
