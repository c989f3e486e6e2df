// HTML texts, descriptions, tooltip, terms and links
export type { HtmlLinkPress, SafeHtmlProps } from './safe_html';
export { SafeHtml, parseSafeHtml, parsedTextOf } from './safe_html';
export type { SafeHtmlStyle, SafeHtmlTagsStyles } from './safe_html_styles';
