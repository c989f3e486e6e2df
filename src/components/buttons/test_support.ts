import { BrandConfig, Config, ConfigColors, ScreenUtil, UIConfig } from '../../configs';

// Every slot its own colour, so a wrong slot shows in the assertion; each label reads on its fill.
export const COLOURS = {
  brandMain: 0xff112233,
  brandSecond: 0xff445566,
  brandDisabled: 0xff778899,
  primary: 0xfffefdfc,
  buttonText: 0xfff0f1f2,
  outlined: 0xff0d0e0f,
  outlinedDark: 0xfff1f2f3,
} as const;

/** This edition's preset and a brand table of one brand; screen metrics of the design size. */
export function setUpButtons(): void {
  ConfigColors.init({
    bottomBarSelectedColor: COLOURS.brandMain,
    brandColor: COLOURS.brandMain,
    brandConfig: new Map([
      [
        'VE',
        BrandConfig.create(
          'assets/images/brand_logo.png',
          COLOURS.brandMain,
          COLOURS.brandSecond,
          COLOURS.brandDisabled,
        ),
      ],
    ]),
    buttonTextColor: COLOURS.buttonText,
    outlinedButtonColor: COLOURS.outlined,
    outlinedButtonColorDark: COLOURS.outlinedDark,
    primaryColor: COLOURS.primary,
    secondaryContainerColorDark: 0xff222222,
    textColor: 0xff333333,
  });
  Config._uiConfig = UIConfig.newDesign('VESK');
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
}

export function tearDownButtons(): void {
  ConfigColors.resetForTests();
  Config.resetForTests();
  ScreenUtil.resetForTests();
}
