// ---- html: HTML texts, descriptions, tooltip, terms and links ----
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
// ---- end html ----
