/*
 * Exercises the static colour state: `init` loads an edition's slots and brand table,
 * `setCurrentBrand` moves between brands, and the getters answer from the current brand, the
 * edition's brand or a value held from the first read. Two signals report a switch, one for
 * colours and one for the brand itself. The tests use the VESK edition, whose table has four
 * brands with VESK first, and reset the static state before each case.
 */
import { ConfigColors } from './config_colors';
import { setDebugPrint } from './debug_print';
import { BrandConfig } from './brand_config';
import { veskBrandTable, veskColorSlots } from './vesk_edition';

/**
 * Collects the debug output, so tests can tell a rejected code from a fallback to the default
 * brand.
 */
const lines: string[] = [];

beforeEach(() => {
  // Also drops values held from a first read, such as `fieldsFocusColor`, which would otherwise
  // depend on the order of the tests.
  ConfigColors.resetForTests();
  lines.length = 0;
  setDebugPrint((text) => lines.push(text));
});

/**
 * Builds the slots and the table anew on each call, so cases share neither object.
 */
const initVesk = () => ConfigColors.init({ ...veskColorSlots(), brandConfig: veskBrandTable() });

describe('brand switching', () => {
  test('a known code becomes the current brand; null goes back to the first', () => {
    initVesk();
    ConfigColors.setCurrentBrand('STMR');
    expect(ConfigColors.currentBrandCode).toBe('STMR');
    expect(ConfigColors.tlxBrand).toBe(0xffd8003b);
    expect(ConfigColors.brandLogo).toBe('assets/images/st_logo.png');
    // This is the brand's own disabled colour; one derived from the main colour would be
    // 0x80d8003b.
    expect(ConfigColors.tlxDisabledColor).toBe(0xffdc859d);
    expect(lines).toContain('setCurrentBrand: STMR/#d8003b');

    ConfigColors.setCurrentBrand(null);
    expect(ConfigColors.currentBrandCode).toBe('VESK');
    // Null is logged as an attempt like any other code, and only then does the default take over.
    expect(lines.slice(-2)).toEqual(['trying to setCurrentBrand: null', 'setDefaultBrand']);
  });

  // Unlike null, an unknown code does not lead back to the first brand: STKL stays current, and no
  // "setDefaultBrand" line follows the attempt.
  test('an unknown code keeps the previous brand, even a hotel brand', () => {
    initVesk();
    ConfigColors.setCurrentBrand('STKL');
    ConfigColors.setCurrentBrand('NOPE');
    expect(ConfigColors.currentBrandCode).toBe('STKL');
    expect(lines.at(-1)).toBe('trying to setCurrentBrand: NOPE');
  });

  test('setDefaultBrand selects the first entry of the table', () => {
    initVesk();
    ConfigColors.setCurrentBrand('HVRA');
    ConfigColors.setDefaultBrand();
    expect(ConfigColors.currentBrandCode).toBe('VESK');
  });

  // The last two columns are the expected calls on `changes` and `brandChanges`. HVRA separates
  // them: its colours equal those of VESK, so only the brand signal fires, which is what a view
  // showing the logo needs.
  test.each([
    ['a brand of other colours', 'STMR', 1, 1],
    ['a brand of the same colours and another logo', 'HVRA', 0, 1],
    ['the current brand again', 'VESK', 0, 0],
    ['an unknown code', 'NOPE', 0, 0],
  ])('a switch to %s: colour and brand notifications', (_name, code, colours, brand) => {
    initVesk();
    const colourListener = jest.fn();
    const brandListener = jest.fn();
    // Subscribing after `initVesk` keeps anything `init` might announce out of the counts.
    const unsubscribe = [
      ConfigColors.changes.subscribe(colourListener),
      ConfigColors.brandChanges.subscribe(brandListener),
    ];
    ConfigColors.setCurrentBrand(code);
    expect(colourListener).toHaveBeenCalledTimes(colours);
    expect(brandListener).toHaveBeenCalledTimes(brand);
    // The signals are static, so listeners left in place would still be called in later tests.
    for (const stop of unsubscribe) stop();
  });

  test('a switch notifies subscribers only when the brand changes', () => {
    initVesk();
    const listener = jest.fn();
    const unsubscribe = ConfigColors.changes.subscribe(listener);
    ConfigColors.setCurrentBrand('STMR');
    ConfigColors.setCurrentBrand('STMR');
    ConfigColors.setCurrentBrand('NOPE');
    // One call for three requests: the first changes the brand, the second repeats it and the
    // third is unknown.
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});

describe('brand lookups', () => {
  test('getBrandColor falls back to the current brand', () => {
    initVesk();
    ConfigColors.setCurrentBrand('STKL');
    expect(ConfigColors.getBrandColor('STMR')).toBe(0xffd8003b);
    // STKL is current, so its main colour answers for both an unknown code and null.
    expect(ConfigColors.getBrandColor('NOPE')).toBe(0xff6d6e71);
    expect(ConfigColors.getBrandColor(null)).toBe(0xff6d6e71);
  });

  test('with four brands the button colour is the hotel brand main colour', () => {
    initVesk();
    expect(ConfigColors.getBrandButtonColor('STMR')).toBe(0xffd8003b);
    // No hotel brand was selected, so the fallback is the main colour of VESK, the first brand.
    expect(ConfigColors.getBrandButtonColor('NOPE')).toBe(0xffa7852e);
    expect(ConfigColors.getBrandButtonColor(null)).toBe(0xffa7852e);
  });

  // The code is not looked up in a one-brand table: "ANY" is absent from it and still gives the
  // second colour. Null gives the main colour instead.
  test('with one brand the button colour is its second colour for any code', () => {
    ConfigColors.init({
      ...veskColorSlots(),
      brandConfig: new Map([['ONE', BrandConfig.create('x.png', 0xff111111, 0xff222222)]]),
    });
    expect(ConfigColors.getBrandButtonColor('ANY')).toBe(0xff222222);
    expect(ConfigColors.getBrandButtonColor(null)).toBe(0xff111111);
    // This brand is created without a disabled colour, so its main colour is used at alpha 0x80.
    expect(ConfigColors.tlxDisabledColor).toBe(0x80111111);
  });
});

describe('slots and first reads', () => {
  // Nothing calls `init` here, so these are the values an early read would get. The input text
  // follows the brand colour, and the disabled text is white at opacity 0.8 (204 = 0xcc).
  test('defaults before init: the table has one ARD brand and derived slots', () => {
    expect(ConfigColors.getAllBrandCodes()).toEqual(['ARD']);
    expect(ConfigColors.tlxBrand).toBe(0xffb5a191);
    expect(ConfigColors.tlxIconRegular).toBe(0xff010f2a);
    expect(ConfigColors.tlxTextDisabledColor).toBe(0xccffffff);
    expect(ConfigColors.tlxInputFieldsTextColor).toBe(0xffb5a191);
  });

  test('init writes the slots of the edition', () => {
    initVesk();
    expect(ConfigColors.tlxTextColor).toBe(0xff282325);
    expect(ConfigColors.tlxButtonTextColor).toBe(0xffffffff);
    expect(ConfigColors.tlxButtonTextColorDark).toBe(0xffffffff);
    expect(ConfigColors.tlxTextDisabledColorDark).toBe(0xccffffff);
    expect(ConfigColors.tlxInvertedButtonTextColor).toBe(0xffa7852e);
    expect(ConfigColors.tlxInputFieldsTextColor).toBe(0xffffffff);
    expect(ConfigColors.tlxSecondaryContainerDark).toBe(0xff7e7b7c);
    expect(ConfigColors.tlxTertiaryContainerDark).toBe(0xff35373a);
    expect(ConfigColors.tlxCardColorLight).toBe(0xfffafafa);
  });

  // The shades differ only in alpha: 0.1 x 255 = 25.5 rounds to 0x1a for shade 50, 0.6 gives 0x99
  // for 500, and 900 is opaque.
  test('the material swatch stays the edition brand after a hotel switch', () => {
    initVesk();
    ConfigColors.setCurrentBrand('STMR');
    const swatch = ConfigColors.brandMaterialColor;
    expect(swatch.value).toBe(0xffa7852e);
    expect(swatch.shades[50]).toBe(0x1aa7852e);
    expect(swatch.shades[500]).toBe(0x99a7852e);
    expect(swatch.shades[900]).toBe(0xffa7852e);
  });

  test('fieldsFocusColor keeps the brand of its first read', () => {
    initVesk();
    // The switch has to come before the first read, since that read decides which brand's colour
    // is kept.
    ConfigColors.setCurrentBrand('STMR');
    expect(ConfigColors.fieldsFocusColor).toBe(0xffd8003b);
    ConfigColors.setDefaultBrand();
    expect(ConfigColors.fieldsFocusColor).toBe(0xffd8003b);
    expect(ConfigColors.brandColorSolid).toBe(0xffa7852e);
  });

  test("the brand gradient runs from top left to bottom right in the edition's brand", () => {
    initVesk();
    ConfigColors.setCurrentBrand('STMR');
    // STMR is current, yet the colours are those of VESK. Alpha comes last in these texts: 0.8 is
    // "cc", 0.6 is "99", and the opaque middle stop has none.
    expect(ConfigColors.gradientBrand).toEqual({
      colors: ['#a7852ecc', '#a7852e', '#a7852e99'],
      locations: [0.2, 0.4, 1],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
  });

  test('the gradients are ready for the gradient component', () => {
    initVesk();
    expect(ConfigColors.gradientBrand.colors).toEqual(['#a7852ecc', '#a7852e', '#a7852e99']);
    // A vertical fade, since x stays at 0.5: black at opacity 0.6 clears by 20% of the height,
    // remains clear to 85%, then darkens to 0.3 (76.5, rounded to 0x4d) at the bottom.
    expect(ConfigColors.imageGradient).toEqual({
      colors: ['#00000099', '#00000000', '#00000000', '#0000004d'],
      locations: [0, 0.2, 0.85, 1],
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
    });
  });
});
