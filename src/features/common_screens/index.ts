// The general screens package: start-up screens, web pages, documents, photos, map and pickers.
export { CommonScreens, CommonScreensConfigError } from './common_screens';
export type { CommonScreensCfg } from './common_screens';
export {
  CommonScreensTokens,
  VIDEO_HOSTS,
  commonScreensManifest,
  loadSplashScreen,
  splashChunk,
} from './common_screens_manifest';
export type {
  CommonScreensNeeds,
  CommonScreensServices,
  WebPagesPorts,
  WebPagesServices,
} from './common_screens_manifest';
export { OnboardingCubit, OnboardingState } from './onboarding/onboarding_cubit';
export { OnboardingRepoCubit, OnboardingRepoState } from './onboarding/onboarding_repo_cubit';
export { SplashBloc } from './splash/splash_bloc';
export type { SplashBlocDeps } from './splash/splash_bloc';
export { SplashEvent } from './splash/splash_event';
export { SplashState } from './splash/splash_state';
// Photos and map: the gallery's and the map's arguments, the map view and its preview.
export { HotelImagesScreenArgs } from './gallery/hotel_images_screen_args';
export { MapViewArgs } from './map/map_view_args';
export { MapWidget } from './map/map_widget';
export type { MapWidgetProps } from './map/map_widget';
export { MapPlaceholderWidget } from './map/map_placeholder_widget';
// A bundled looping video over its cover (the second edition's book tab).
export { BackgroundVideo } from './backgrounds/background_video';
export type { MapPlaceholderWidgetProps } from './map/map_placeholder_widget';

// Web pages, documents and custom screens.
export { WebViewArgs } from './web_view/web_view_args';
export { PDFViewArgs } from './pdf_view/pdf_view_args';
export { CustomScreenCubit } from './custom_screen/custom_screen_cubit';
export { CustomScreenState } from './custom_screen/custom_screen_state';

// Pickers: the location search, the date picker and its dialog functions, the currency sheet.
export { SearchType } from './search_location/search_type';
export { SearchLocationScreenArgs } from './search_location/search_location_screen_args';
export { EditMode } from './date_picker_screen/edit_mode';
export { DatePickerScreenArgs } from './date_picker_screen/date_picker_screen_args';
export type { DatePickerScreenArgsJson } from './date_picker_screen/date_picker_screen_args';
export {
  DATE_PICKER_DIALOG_NAME,
  checkInCheckOutDatePicker,
  checkInDatePicker,
  checkOutDatePicker,
  dateOfBirthPicker,
  preloadDatePickerScreen,
  showDatePickerDialog,
} from './utils/date_picker/date_picker';
export type { DateWindow } from './utils/date_picker/date_windows';
export { showCurrencyConversionSheet } from './currency_conversion/show_currency_conversion_sheet';
export type { CurrencyListSource } from './currency_conversion/show_currency_conversion_sheet';
export type { PickerSearchSession, PickerStay } from './picker_search_session';
export { pickerSearchSession } from './picker_search_session';
