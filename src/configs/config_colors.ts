import { BrandConfig } from './brand_config';
import type { Argb } from './argb_color';
import {
  BLACK,
  WHITE,
  blueOf,
  fromArgb,
  greenOf,
  redOf,
  toRnColor,
  withOpacity,
} from './argb_color';
import { ChangeSignal } from './change_signal';
import type {
  ConfigColorsInit,
  LinearGradientSpec,
  MaterialSwatch,
  Slots,
} from './config_colors_slots';
import { defaultSlots, defaultTable } from './config_colors_slots';
import { debugPrint } from './debug_print';
import { readableShade } from './readable_color';

export { WIRE_GREY, fieldsErrorColor } from './config_colors_slots';
export type { ConfigColorsInit, LinearGradientSpec, MaterialSwatch } from './config_colors_slots';

type FirstRead = {
  iconButtonTextColor?: Argb;
  fieldsFocusColor?: Argb;
  customButtonBackgroundColor?: Argb;
  brandColorSolid?: Argb;
  gradientBrand?: LinearGradientSpec;
  imageGradient?: LinearGradientSpec;
};

const sameColours = (a: BrandConfig, b: BrandConfig): boolean =>
  a.mainColor === b.mainColor &&
  a.secondColor === b.secondColor &&
  a.customDisabledColor === b.customDisabledColor;

function firstEntry(table: ReadonlyMap<string, BrandConfig>): [string, BrandConfig] {
  const entry = table.entries().next();
  if (entry.done) throw new Error('The brand table is empty');
  return entry.value;
}

/**
 * The brand table, the brand shown now and the colour slots. Static edition state: hotel
 * screens switch the current brand, general screens switch back to the table's first brand.
 */
export class ConfigColors {
  private static table: ReadonlyMap<string, BrandConfig> = defaultTable();
  private static slots: Slots = defaultSlots();
  private static firstRead: FirstRead = {};
  static currentBrand: BrandConfig = firstEntry(ConfigColors.table)[1];
  private static brandCode: string = firstEntry(ConfigColors.table)[0];
  private static promptVersion = 0;

  /**
   * Bumped when the colours drawn change (a brand switch to other colours, the slots), so themes
   * and style factories are built again. A switch to a brand of the same colours leaves it.
   */
  static readonly changes = new ChangeSignal();
  /** Bumped on every change of the current brand: its code, colours or logo. */
  static readonly brandChanges = new ChangeSignal();

  static init(values: ConfigColorsInit): void {
    ConfigColors.table = new Map(values.brandConfig);
    ConfigColors.setDefaultBrand();
    const s = ConfigColors.slots;
    s.tlxBrand = values.brandColor;
    s.tlxPrimary = values.primaryColor;
    s.tlxTextColor = values.textColor;
    s.tlxIconRegular = values.textColor;
    s.bottomBarSelectedColor = values.bottomBarSelectedColor;
    s.tlxButtonTextColor = values.buttonTextColor;
    s.tlxButtonTextColorDark = WHITE;
    s.tlxTextDisabledColor = withOpacity(values.primaryColor, 0.8);
    s.tlxTextDisabledColorDark = withOpacity(values.primaryColor, 0.8);
    s.tlxInvertedButtonTextColor = values.brandColor;
    s.tlxInputFieldsTextColor = values.primaryColor;
    s.tlxOutlinedButtonColor = values.outlinedButtonColor;
    s.tlxOutlinedButtonColorDark = values.outlinedButtonColorDark;
    s.tlxSecondaryContainerDark = values.secondaryContainerColorDark;
    ConfigColors.notifyAll();
  }

  /**
   * With `viewsFollowLater`, the views already shown take the new colours a moment later (the
   * page pushed with the switch draws in them at once): for a switch made just before a push.
   */
  static setCurrentBrand(
    code: string | null | undefined,
    { viewsFollowLater = false }: { viewsFollowLater?: boolean } = {},
  ): void {
    debugPrint(`trying to setCurrentBrand: ${code}`);
    if (code === null || code === undefined) {
      ConfigColors.setDefaultBrand();
      return;
    }
    const brand = ConfigColors.table.get(code);
    if (brand === undefined) return;
    debugPrint(`setCurrentBrand: ${code}/${toRnColor(brand.mainColor)}`);
    ConfigColors.select(code, brand, viewsFollowLater);
  }

  static setDefaultBrand(): void {
    debugPrint('setDefaultBrand');
    const [code, brand] = firstEntry(ConfigColors.table);
    ConfigColors.select(code, brand, false);
  }

  private static select(code: string, brand: BrandConfig, later: boolean): void {
    const before = ConfigColors.currentBrand;
    if (code === ConfigColors.brandCode && brand === before) return;
    ConfigColors.brandCode = code;
    ConfigColors.currentBrand = brand;
    if (!sameColours(before, brand)) ConfigColors.notifyColours(later);
    ConfigColors.brandChanges.notify();
  }

  private static notifyColours(later: boolean): void {
    if (!later) ConfigColors.promptVersion = ConfigColors.changes.version() + 1;
    ConfigColors.changes.notify();
  }

  private static notifyAll(): void {
    ConfigColors.notifyColours(false);
    ConfigColors.brandChanges.notify();
  }

  /** The colour version of the last change the views shown follow at once. */
  static readonly promptColourVersion = (): number => ConfigColors.promptVersion;

  static get currentBrandCode(): string {
    return ConfigColors.brandCode;
  }

  static getBrandColor(code: string | null | undefined): Argb {
    const brand = code == null ? undefined : ConfigColors.table.get(code);
    return (brand ?? ConfigColors.currentBrand).mainColor;
  }

  static getBrandButtonColor(code: string | null | undefined): Argb {
    if (code === null || code === undefined) return ConfigColors.currentBrand.mainColor;
    if (ConfigColors.table.size === 1) return ConfigColors.currentBrand.secondColor;
    return (ConfigColors.table.get(code) ?? ConfigColors.currentBrand).mainColor;
  }

  /**
   * The brand's button colour as a fill under a label in the button's text colour (buttons, a
   * section's band): a shade darker where the label would not read on the colour itself.
   */
  static get brandLabelFill(): Argb {
    return readableShade(ConfigColors.currentBrand.secondColor, [ConfigColors.tlxButtonTextColor]);
  }

  /** The same for a hotel's brand, by its code, as `getBrandButtonColor` picks it. */
  static getBrandLabelFill(code: string | null | undefined): Argb {
    return readableShade(ConfigColors.getBrandButtonColor(code), [ConfigColors.tlxButtonTextColor]);
  }

  static getAllBrandCodes(): string[] {
    return [...ConfigColors.table.keys()];
  }

  static get brandLogo(): string {
    return ConfigColors.currentBrand.logo;
  }
  static get tlxBrand(): Argb {
    return ConfigColors.currentBrand.mainColor;
  }
  static get tlxBrand16(): Argb {
    return withOpacity(ConfigColors.tlxBrand, 0.16);
  }
  static get tlxBrand40(): Argb {
    return withOpacity(ConfigColors.tlxBrand, 0.4);
  }
  static get tlxBrand60(): Argb {
    return withOpacity(ConfigColors.tlxBrand, 0.6);
  }
  static get tlxDisabledColor(): Argb {
    return BrandConfig.disabledColor(ConfigColors.currentBrand);
  }

  /** Built from the edition's brand slot, so hotel brand switches do not change it. */
  static get brandMaterialColor(): MaterialSwatch {
    const c = ConfigColors.slots.tlxBrand;
    const shade = (opacity: number) =>
      fromArgb(Math.round(opacity * 255), redOf(c), greenOf(c), blueOf(c));
    return {
      value: c,
      shades: {
        50: shade(0.1),
        100: shade(0.2),
        200: shade(0.3),
        300: shade(0.4),
        400: shade(0.5),
        500: shade(0.6),
        600: shade(0.7),
        700: shade(0.8),
        800: shade(0.9),
        900: shade(1.0),
      },
    };
  }

  // Slots.
  static get brandSlot(): Argb {
    return ConfigColors.slots.tlxBrand;
  }
  static get tlxPrimary(): Argb {
    return ConfigColors.slots.tlxPrimary;
  }
  static get tlxTextColor(): Argb {
    return ConfigColors.slots.tlxTextColor;
  }
  static get tlxTextColorDark(): Argb {
    return ConfigColors.slots.tlxTextColorDark;
  }
  static get tlxIconRegular(): Argb {
    return (ConfigColors.slots.tlxIconRegular ??= ConfigColors.slots.tlxTextColor);
  }
  static get tlxIconRegularDark(): Argb {
    return ConfigColors.slots.tlxIconRegularDark;
  }
  static get bottomBarSelectedColor(): Argb {
    return (ConfigColors.slots.bottomBarSelectedColor ??= ConfigColors.currentBrand.mainColor);
  }
  static get tlxButtonTextColor(): Argb {
    return (ConfigColors.slots.tlxButtonTextColor ??= ConfigColors.slots.tlxTextColor);
  }
  static get tlxButtonTextColorDark(): Argb {
    return ConfigColors.slots.tlxButtonTextColorDark;
  }
  static get tlxOutlinedButtonColor(): Argb {
    return (ConfigColors.slots.tlxOutlinedButtonColor ??= ConfigColors.slots.tlxTextColor);
  }
  static get tlxOutlinedButtonColorDark(): Argb {
    return ConfigColors.slots.tlxOutlinedButtonColorDark;
  }
  static get tlxTextDisabledColor(): Argb {
    return (ConfigColors.slots.tlxTextDisabledColor ??= withOpacity(ConfigColors.tlxPrimary, 0.8));
  }
  static get tlxTextDisabledColorDark(): Argb {
    return (ConfigColors.slots.tlxTextDisabledColorDark ??= withOpacity(
      ConfigColors.tlxPrimary,
      0.8,
    ));
  }
  static get tlxInvertedButtonTextColor(): Argb {
    return (ConfigColors.slots.tlxInvertedButtonTextColor ??= ConfigColors.slots.tlxBrand);
  }
  /** An inverted button's label on its fill, a shade darker where the slot's colour is faint. */
  static get invertedButtonLabelColor(): Argb {
    return readableShade(ConfigColors.tlxInvertedButtonTextColor, [ConfigColors.tlxPrimary]);
  }
  /** An outlined button's label on the light theme: the outline's colour, darker where faint. */
  static get outlinedButtonLabelColor(): Argb {
    return readableShade(ConfigColors.tlxOutlinedButtonColor);
  }
  static get tlxInputFieldsTextColor(): Argb {
    return (ConfigColors.slots.tlxInputFieldsTextColor ??= ConfigColors.slots.tlxBrand);
  }
  static get tlxSecondaryContainerDark(): Argb {
    return ConfigColors.slots.tlxSecondaryContainerDark;
  }
  static get tlxTertiaryContainerDark(): Argb {
    return ConfigColors.slots.tlxTertiaryContainerDark;
  }
  static get tlxCardColorLight(): Argb {
    return ConfigColors.slots.tlxCardColorLight;
  }
  static get tlxCardColorDark(): Argb {
    return ConfigColors.slots.tlxCardColorDark;
  }

  // Fixed colours and gradients, each taken at its first read.
  static get iconButtonTextColor(): Argb {
    return (ConfigColors.firstRead.iconButtonTextColor ??= ConfigColors.tlxPrimary);
  }
  static get fieldsFocusColor(): Argb {
    return (ConfigColors.firstRead.fieldsFocusColor ??= ConfigColors.tlxBrand);
  }
  static get customButtonBackgroundColor(): Argb {
    return (ConfigColors.firstRead.customButtonBackgroundColor ??= ConfigColors.tlxBrand);
  }
  static get brandColorSolid(): Argb {
    return (ConfigColors.firstRead.brandColorSolid ??= ConfigColors.tlxBrand);
  }
  static get gradientBrand(): LinearGradientSpec {
    const brand = ConfigColors.slots.tlxBrand;
    return (ConfigColors.firstRead.gradientBrand ??= {
      colors: [withOpacity(brand, 0.8), brand, withOpacity(brand, 0.6)].map(toRnColor),
      locations: [0.2, 0.4, 1.0],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
  }
  static get imageGradient(): LinearGradientSpec {
    return (ConfigColors.firstRead.imageGradient ??= {
      colors: [0.6, 0, 0, 0.3].map((o) => toRnColor(withOpacity(BLACK, o))),
      locations: [0.0, 0.2, 0.85, 1.0],
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
    });
  }

  static resetForTests(): void {
    ConfigColors.table = defaultTable();
    ConfigColors.slots = defaultSlots();
    ConfigColors.firstRead = {};
    [ConfigColors.brandCode, ConfigColors.currentBrand] = firstEntry(ConfigColors.table);
    ConfigColors.notifyAll();
  }
}
