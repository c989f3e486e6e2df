export type { Argb } from './argb_color';
export {
  BLACK,
  GREY,
  fromRnColor,
  lerpColor,
  rnColorWithAlpha,
  toRnColor,
  TRANSPARENT,
  WHITE,
  withOpacity,
} from './argb_color';
export { LEVEL_COLORS, Palette, bandLabelColor } from './palette';
export { BrandConfig } from './brand_config';
export { Config } from './config';
export type { ConfigColorsInit, LinearGradientSpec, MaterialSwatch } from './config_colors';
export { ConfigColors, WIRE_GREY, fieldsErrorColor } from './config_colors';
export {
  BackArrowType,
  BookingEngine,
  CheckInEngine,
  PartnerHotelsFilter,
  ThemeType,
  THEME_TYPE_VALUES,
} from './config_enums';
export * from './date_formats';
export { debugPrint, setDebugPrint } from './debug_print';
export { AssetsConfig } from './assets_config';
export { ENV_VALUES, Env, environmentName, type EnvironmentName } from './env';
export { Hotels } from './hotels';
export { initEditionConfig } from './init_edition_config';
export { JoinAndPayConfig } from './join_and_pay_config';
export {
  IconInfoExtended,
  LoyaltyOnboardingConfig,
  LoyaltyPage,
  TextSection,
  type IconInfo,
} from './loyalty_onboarding_config';
export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  ScreenUtil,
  ScreenUtilNotInitializedError,
  height,
  width,
  type LayoutConstraints,
  type WindowMetrics,
} from './screen_util/screen_util';
export {
  ScreenUtilRoot,
  initScreenUtilFromLayout,
  useScreenUtilVersion,
} from './screen_util/screen_util_root';
export { Settings, hostList } from './settings';
export type { BuildSettings, ServiceHosts } from './settings';
export { base64Utf8 } from './base64';
export { AppTextStyles } from './theme/app_text_styles';
export { AppTheme, buildDarkTheme, buildLightTheme } from './theme/app_theme';
export { BUNDLED_WEIGHTS, FONT_FAMILIES, type FontFamily, type FontWeight } from './theme/fonts';
export { loadFonts } from './theme/load_fonts';
export { copyTextStyle, textStyle, toRnTextStyle, type TextStyle } from './theme/text_style';
export { getCardTextStyle, getCardTitleStyle } from './theme/card_text_styles';
export * as TextStyleX from './theme/text_style_x';
export type { HtmlStyle, HtmlStyleOptions } from './theme/text_style_x';
export { TextStyles, type TextStyleName } from './theme/text_styles';
export { ThemeProvider, currentTheme, useBrandVersion, useTheme } from './theme/theme_context';
export {
  registerThemeModeCubit,
  THEME_MODE_STORAGE_KEY,
  THEME_MODES,
  ThemeModeCubit,
  ThemeModeState,
  ThemeModeTokens,
  themeTypeFor,
} from './theme/theme_mode_cubit';
export type { ThemeMode, ThemeModeWiring } from './theme/theme_mode_cubit';
export type { ThemeData } from './theme/theme_data';
export * as ThemeX from './theme/theme_x';
export { makeStyles, prepareStyles, useStyles, type StyleFactory } from './theme/use_styles';
export { BACK_ARROW_ICONS, UIConfig } from './ui_config';
export { assetImage } from './asset_images';
export { AssetConfig } from './asset_config';
export {
  ContentBackground,
  OnboardingBackgroundContentType,
  ThirdPartyVideoSource,
} from './content_background';
export type { VideoSourceHosts } from './content_background';
export { OnBoarding } from './onboarding';
export { TermsRichText } from './terms_rich_text';
