// Set-up, loaders, indicators, wrappers, images, icons and info rows.
export { Components, genericLinkHandler } from './components';
export { LateInitializationError, LinkHandlerSlot, linkHandlerSetUp } from './link_handler_slot';
export type { ComponentsHelpersConfig, GenericLinkHandler } from './link_handler_slot';
export { OnScrollEndReachLoadingAction } from './on_scroll_end_reach_loading_action';
export { slideUpTransitionBuilder } from './slide_up_transition';
export { COMMON_LOADING_LABEL, CommonLoading } from './common_loading';
export type { CommonLoadingProps } from './common_loading';
export {
  CommonLoaderView,
  LOADER_HINT,
  LOADER_TITLE,
  LOADER_VIEW_LABEL,
} from './common_loader_view';
export { ACTIVATE_ACTIONS, accessibilityActivation } from './accessibility_activation';
export type { AccessibilityActivationProps } from './accessibility_activation';
export { choiceGroup } from './choice_group';
export type { ChoiceGroupKind, ChoiceGroupOptions, ChoiceGroupProps } from './choice_group';
export { rovingStop } from './roving_stop';
export { DISMISS_KEYBOARD_ON_DRAG } from './keyboard_on_drag';
export { heldPagerProps, usePagerDrag } from './pager_drag';
export { usePageAtRest } from './page_at_rest';
export type { HeldPagerProps } from './pager_drag';
export type { PagerDragOptions, PagerHandle } from './pager_drag';
export { ScrollingPageIndicator } from './scrolling_page_indicator';
export type { ScrollingPageIndicatorProps } from './scrolling_page_indicator';
export { ScrollableTextIndicator } from './scrollable_text_indicator';
export type { ScrollableTextIndicatorProps } from './scrollable_text_indicator';
export { SizeReportingWidget } from './size_reporting_widget';
export type { Size } from './size_reporting_widget';
export { CommonPopScope } from './common_pop_scope';
export { WrappedByAnimatedOpacity } from './wrapped_by_animated_opacity';
export { FadeInOnChange } from './fade_in_on_change';
// A list whose ends fade into its background.
export { FadingEdges } from './fading_edges';
export type { FadingEdgesProps } from './fading_edges';
export { SCROLL_SETTLE_MS, keptScrollOffset, useKeptScroll } from './kept_scroll';
export type { KeptScrollTarget } from './kept_scroll';
export { scrollOverTime, stepY, useEasedScroll, useTimedScroll } from './timed_scroll';
export type { ScrollTarget, TimedMove, TimedScroll } from './timed_scroll';
export { PinnedHeaderSlot } from './pinned_header_slot';
export type { PinnedHeaderSlotProps } from './pinned_header_slot';
export { CommonSystemOverlayRestyle } from './common_system_overlay_restyle';
export type { Brightness } from './common_system_overlay_restyle';
export {
  SliverScrollFractionHeaderDelegate,
  scrollFraction,
} from './sliver_scroll_fraction_header';
export { AppVersionInfo } from './app_version_info';
export type { AppVersionInfoProps } from './app_version_info';
export { CommonIcon, CommonIconBox } from './common_icon';
export type { CommonIconBoxProps, CommonIconProps } from './common_icon';
export { loadDrawnIcons } from './icon_assets';
export { CommonImage, IMAGE_FAILED_LABEL, LOADING_IMAGE_LABEL } from './common_image';
export type { CommonImageProps, ImageAddressBuilder } from './common_image';
export { ImageWidget } from './image_widget';
export type { ImageWidgetProps } from './image_widget';
export { ImageServicesProvider, useImageServices } from './image_services';
export type { ImageFileSource, ImageServices } from './image_services';
export { HeaderSvg } from './header_svg';
export { BrandLogoPlaceholder, CommonBrandLogo } from './brand_logos';
export { CardDecoration, CardImageAndBrandLogo } from './card_pieces';
export { CardInfoRow, DateInfo, DistanceInfo, LocationInfo, TimeInfo } from './card_info_row';
export { greatCircleMetres } from './great_circle';
export type { CardInfoRowProps } from './card_info_row';
export { DatesInfo, DatesText, prepareDatesInfoStyles } from './dates_info';
export { CategoryName } from './category_name';
export { CustomDivider, OverlayDivider } from './dividers';

// HTML texts, descriptions, the tooltip, terms and links.
export type { HtmlLinkPress, SafeHtmlProps } from './safe_html';
export { SafeHtml, parseSafeHtml, parsedTextOf } from './safe_html';
export type { SafeHtmlStyle, SafeHtmlTagsStyles } from './safe_html_styles';
export type { CommonHtmlDescriptionProps } from './common_html_description';
export { CommonHtmlDescription, FULL_DESCRIPTION_LABEL } from './common_html_description';
export type { DescriptionScrollController, DescriptionScrollViewProps } from './description_scroll';
export { useDescriptionScrollController } from './description_scroll';
export type { HtmlTextProps } from './html_text';
export { HtmlText } from './html_text';
export type { TextLinkWidgetProps } from './text_link_widget';
export { TextLinkWidget } from './text_link_widget';
export type { ExpandableHtmlProps } from './expandable_html';
export { ExpandableHtml } from './expandable_html_lazy';
export type { TermsExpandableInfoProps } from './terms_expandable_info';
export { TermsExpandableInfo } from './terms_expandable_info';
export type { HtmlTooltipProps } from './html_tooltip';
export { HtmlTooltip } from './html_tooltip';
export { HtmlTooltipRoot } from './html_tooltip_root';
export type { CommonHtmlDescriptionV1Props } from './common_html_description_v1';
export { CommonHtmlDescriptionV1 } from './common_html_description_v1';
export type { ErrorMessageAlertPanelProps } from './error_message_alert_panel';
export { ErrorMessageAlertPanel } from './error_message_alert_panel';
export type { SocialLinkWidgetProps } from './social_link_widget';
export { SOCIAL_ICONS, SocialLinkWidget, socialIconAsset } from './social_link_widget';
export { AppText } from './app_text';
export type { FittedParagraphProps } from './fitted_paragraph';
export { FittedParagraph } from './fitted_paragraph';
export { FittedText, UNSEEN, fittedFontSize, layoutWidth, useFontSizeGroup } from './fitted_text';
export { headingRole } from './heading_role';
export { drawnName } from './drawn_name';
export { addressBreaks } from './address_breaks';
export type { DrawnNameProps } from './drawn_name';
export { UnseenTitle } from './unseen_title';
export type { HeadingLevel, HeadingRoleProps } from './heading_role';
export type { AppTextProps } from './app_text';
